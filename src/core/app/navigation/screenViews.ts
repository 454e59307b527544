import type { NavigationState, PartialState } from '@react-navigation/native';

import { trackScreenView as logScreenView, type ScreenView } from '../../../services/analytics';
import { routeChain } from '../../linking';
import { promptRating as promptForRating } from '../rating';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The place a navigation state shows, from route names (not deep-link paths): "/" and the
 * names from the root down to the focused route, then the focused route's parameters as a
 * query string. The home tab gives "/Root/home".
 */
export function routePath(state: AnyState | undefined): string {
  const chain = routeChain(state);
  if (chain.length === 0) return '';
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(chain[chain.length - 1].params ?? {})) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  const text = query.toString();
  return `/${chain.map((route) => route.name).join('/')}${text ? `?${text}` : ''}`;
}

/** The screen view of a place: without leading "/" and "Root/", parameters as texts. */
export function screenViewOf(path: string): ScreenView {
  const mark = path.indexOf('?');
  const place = mark === -1 ? path : path.slice(0, mark);
  const query = mark === -1 ? '' : path.slice(mark + 1);
  return {
    path: place.replace(/^\/+/, '').replace('Root/', ''),
    params: Object.fromEntries(new URLSearchParams(query)),
  };
}

type Dependencies = {
  promptRating: (pathLeft: string) => Promise<void>;
  trackScreenView: (view: ScreenView) => Promise<void>;
};

/**
 * Handles navigation state changes: on reaching a new place, asks for a rating for the place
 * left and logs the new place's screen view. The first change after launch is only
 * remembered. The place is remembered before anything is awaited, so overlapping changes
 * never prompt twice for one screen, and a failure of either step stops neither.
 */
export function createScreenViewTracker({
  promptRating = promptForRating,
  trackScreenView = logScreenView,
}: Partial<Dependencies> = {}) {
  let remembered = '';
  return async function onStateChange(state: AnyState | undefined): Promise<void> {
    const path = routePath(state);
    if (path === remembered) return;
    const left = remembered;
    remembered = path;
    if (!left) return;
    try {
      await promptRating(left);
    } catch (error) {
      console.warn('The rating prompt failed', error);
    }
    try {
      await trackScreenView(screenViewOf(path));
    } catch (error) {
      console.warn('Could not log the screen view', error);
    }
  };
}
