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
import { findRouteEntry, isTabRoute, type RouteEntry } from './routes';

export type RouteParams = Record<string, any>;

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
function navigateTo(navigator: TopLevelNavigator, name: string, params?: RouteParams): void {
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
export function push(name: string, params?: RouteParams, _options?: object): void {
  const navigator = ready();
  if (!navigator) return;
  const current = navigator.getCurrentRoute();
  if (current?.name === name && params) {
    setParams(undefined, params);
    // A screen that scrolls back to its top when opened again passes `scrollToTop`.
    const scrollToTop = (current.params as RouteParams | undefined)?.scrollToTop;
    if (typeof scrollToTop === 'function') scrollToTop();
  } else if (isTabRoute(name)) {
    navigateTo(navigator, name, params);
  } else {
    navigator.dispatch(StackActions.push(name, params));
  }
}

export function redirect(name: string, options?: { query?: RouteParams }): void {
  push(name, options?.query ?? {});
}

/** Replaces the focused screen of the stack. */
export function replace(name: string, params?: RouteParams, _options?: object): void {
  ready()?.dispatch(StackActions.replace(name, params));
}

/** Merges parameters into the focused route's parameters. */
export function setParams(_unused: unknown, params: RouteParams, _options?: object): void {
  const navigator = ready();
  const current = navigator?.getCurrentRoute();
  if (!navigator || !current) return;
  navigator.dispatch({ ...CommonActions.setParams(params), source: current.key });
}

/** Back to the first screen when it has that name; otherwise the stack becomes that one route. */
export function reset(name: string, params?: RouteParams): void {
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
export function getRouteProps(key: string, params: RouteParams = {}): { onPress: () => void } {
  return {
    onPress: () => {
      const navigator = ready();
      if (navigator) navigateTo(navigator, key, params);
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

/** The route parameters of the caller's screen, as `query`; {} outside any screen. */
export function useRouter(): { query: RouteParams } {
  const route = useContext(NavigationRouteContext);
  const params = route?.params as RouteParams | undefined;
  return useMemo(() => ({ query: params ?? {} }), [params]);
}

/** Runs `loader` after the first drawing and whenever one of `deps` changes. */
export function useScreenLoad(loader: () => unknown, deps: DependencyList): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void loader(), deps);
}

export { useIsFocused, useLinkTo, useNavigation };
