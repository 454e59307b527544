import { useContext, useMemo } from 'react';

import { breakpoints, sortedBreakpointNames, type BreakpointName } from '../theme';
import { DimensionsContext } from './DimensionsProvider';

/** A value per breakpoint: `base` always, each breakpoint's entry from its width up. */
export type ResponsiveValue<T> = T | ({ base: T } & Partial<Record<BreakpointName, T>>);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entry of a responsive table that applies at `width`; a plain value unchanged.
 * An entry of 0, false or empty text counts as not set, so the next narrower one applies.
 */
export function resolveDynamicProp<T>(value: ResponsiveValue<T>, width: number): T {
  if (!isRecord(value)) return value as T;
  const table = value as Record<string, unknown>;
  for (const name of sortedBreakpointNames) {
    if (breakpoints[name] <= width && table[name]) return table[name] as T;
  }
  return table.base as T;
}

export function useDynamicProp<T>(value: ResponsiveValue<T>): T {
  const { width } = useContext(DimensionsContext);
  return useMemo(() => resolveDynamicProp(value, width), [value, width]);
}
