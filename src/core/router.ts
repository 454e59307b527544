import {
  CommonActions,
  NavigationRouteContext,
  StackActions,
  useIsFocused,
  useLinkTo,
  useNavigation,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useMemo, type DependencyList } from 'react';

import { deepLinkPrefixes } from './linking';
import {
  findRouteEntry,
  isTabRoute,
  type ParamsArgs,
  type ReceivedParams,
  type RouteEntry,
  type RouteName,
  type RouteParams,
} from './routes';

export type { ParamsArgs, ReceivedParams, RouteName, RouteParams } from './routes';

/** Route parameters of no particular screen. */
export type QueryParams = Record<string, any>;

type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

let topLevelNavigator: TopLevelNavigator | null = null;

/** Binds the navigation container that every router operation acts on. */
export function setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
  topLevelNavigator = navigator;
}

export function getTopLevelNavigator(): TopLevelNavigator | null {
  return topLevelNavigator;
}

/** The bound navigator once it can take actions; null before that. */
function ready(): TopLevelNavigator | null {
  return topLevelNavigator?.isReady() ? topLevelNavigator : null;
}

/** Navigates by route name; a tab is reached through the tab holder "Root". */
function navigateTo(navigator: TopLevelNavigator, name: string, params?: QueryParams): void {
  if (isTabRoute(name)) navigator.navigate('Root', { screen: name, params });
  else navigator.navigate(name, params);
}

/** Goes back one screen, or to the home tab when nothing is beneath (a cold-start deep link). */
export function back(): void {
  const navigator = ready();
  if (!navigator) return;
  if (navigator.canGoBack()) navigator.goBack();
  else navigator.navigate('Root', { screen: 'home' });
}

/** The focused route's table entry with `key` (its name); {} without an entry, null unbound. */
export function getCurrentRoute(): (Partial<RouteEntry> & { key?: string }) | null {
  const navigator = ready();
  if (!navigator) return null;
  const route = navigator.getCurrentRoute();
  if (!route) return {};
  const entry = findRouteEntry(route.name);
  return entry ? { ...entry, key: route.name } : {};
}

/**
 * Opens a screen. When that screen is already focused and parameters are given, it takes
 * the new parameters instead of opening a second copy. A tab is focused rather than stacked.
 */
export function push<N extends RouteName>(name: N, ...[params]: ParamsArgs<N>): void {
  const navigator = ready();
  if (!navigator) return;
  const current = navigator.getCurrentRoute();
  if (current?.name === name && params) {
    setParams(undefined, params);
    // A screen that scrolls back to its top when opened again passes `scrollToTop`.
    const scrollToTop = (current.params as QueryParams | undefined)?.scrollToTop;
    if (typeof scrollToTop === 'function') scrollToTop();
  } else if (isTabRoute(name)) {
    navigateTo(navigator, name, params);
  } else {
    navigator.dispatch(StackActions.push(name, params));
  }
}

export function redirect<N extends RouteName>(name: N, options?: { query?: RouteParams[N] }): void {
  // Reached through push, which takes the parameters as given.
  (push as (name: string, params?: QueryParams) => void)(name, options?.query ?? {});
}

/** Replaces the focused screen of the stack. */
export function replace<N extends RouteName>(name: N, ...[params]: ParamsArgs<N>): void {
  ready()?.dispatch(StackActions.replace(name, params));
}

/** Merges parameters into the focused route's parameters. */
export function setParams(_unused: unknown, params: QueryParams, _options?: object): void {
  const navigator = ready();
  const current = navigator?.getCurrentRoute();
  if (!navigator || !current) return;
  navigator.dispatch({ ...CommonActions.setParams(params), source: current.key });
}

/** Back to the first screen when it has that name; otherwise the stack becomes that one route. */
export function reset<N extends RouteName>(name: N, ...[params]: ParamsArgs<N>): void {
  const navigator = ready();
  if (!navigator) return;
  const root = navigator.getRootState();
  if (root?.routes[0]?.name === name) {
    navigator.dispatch({ ...StackActions.popToTop(), target: root.key });
  } else {
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }
}

export const Router = { back, getCurrentRoute, push, redirect, replace, setParams, reset };

/** Press handling for a link to a route key (used by `Link`). */
export function getRouteProps(name: RouteName, params: QueryParams = {}): { onPress: () => void } {
  return {
    onPress: () => {
      const navigator = ready();
      if (navigator) navigateTo(navigator, name, params);
    },
  };
}

/** Turns one of the web site's own addresses into an app path; other addresses stay as they are. */
export function stripPrefix(address?: string | null): string {
  if (!address) return '';
  let path = address;
  for (const prefix of deepLinkPrefixes) {
    if (prefix.startsWith('https://') && !prefix.includes('*') && path.startsWith(prefix)) {
      const rest = path.slice(prefix.length);
      // Only a whole host: "https://site.com" is no prefix of "https://site.com.example".
      if (rest === '' || rest.startsWith('/') || rest.startsWith('?')) path = rest;
    }
  }
  return path;
}

/**
 * The route parameters of the caller's screen, as `query`; {} outside any screen. Given the
 * screen's route name, `query` holds that route's parameters by name, each still to be checked.
 */
export function useRouter<N extends RouteName>(name: N): { query: ReceivedParams<N> };
export function useRouter(): { query: QueryParams };
export function useRouter(_name?: RouteName): { query: QueryParams } {
  const route = useContext(NavigationRouteContext);
  const params = route?.params as QueryParams | undefined;
  return useMemo(() => ({ query: params ?? {} }), [params]);
}

/** Runs `loader` after the first drawing and whenever one of `deps` changes. */
export function useScreenLoad(loader: () => unknown, deps: DependencyList): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void loader(), deps);
}

export { useIsFocused, useLinkTo, useNavigation };
