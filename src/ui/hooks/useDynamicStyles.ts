import { useContext, useMemo } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { breakpoints, sortedBreakpointNames } from '../theme';
import { DimensionsContext } from './DimensionsProvider';

type NamedStyles = Record<string, object>;

/**
 * `base` always applies; an entry named after a breakpoint from that width up; "light" or
 * "dark" for that colour scheme; any other entry when the caller's flag of that name is on.
 */
export type DynamicStyleSet<S extends NamedStyles = NamedStyles> = { base: S } & Record<
  string,
  Partial<Record<keyof S | string, object>>
>;

const narrowestFirst = [...sortedBreakpointNames].reverse();

function merge(result: NamedStyles, entry: NamedStyles): NamedStyles {
  const next: NamedStyles = { ...result };
  for (const name of Object.keys(entry)) {
    next[name] = result[name] ? StyleSheet.flatten([result[name], entry[name]]) : entry[name];
  }
  return next;
}

export function resolveDynamicStyles<S extends NamedStyles>(
  set: DynamicStyleSet<S>,
  width: number,
  colorScheme: string | null | undefined,
  flags?: Record<string, boolean | undefined>,
): S {
  let result: NamedStyles = set.base;
  for (const name of narrowestFirst) {
    if (width >= breakpoints[name] && set[name]) result = merge(result, set[name] as NamedStyles);
  }
  if ((colorScheme === 'light' || colorScheme === 'dark') && set[colorScheme]) {
    result = merge(result, set[colorScheme] as NamedStyles);
  }
  if (flags) {
    for (const [name, on] of Object.entries(flags)) {
      if (on && set[name]) result = merge(result, set[name] as NamedStyles);
    }
  }
  return result as S;
}

/** The named styles in force for the window width, colour scheme and the caller's flags. */
export function useDynamicStyles<S extends NamedStyles>(
  set: DynamicStyleSet<S>,
  flags?: Record<string, boolean | undefined>,
): S {
  const { width } = useContext(DimensionsContext);
  const colorScheme = useColorScheme();
  return useMemo(
    () => resolveDynamicStyles(set, width, colorScheme, flags),
    [set, flags, width, colorScheme],
  );
}
