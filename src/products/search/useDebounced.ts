import { useEffect, useState } from 'react';

/**
 * The input once it has rested for `delay` ms. `debouncing` is true while a wait is pending;
 * an input that returns to the settled value before the wait ends changes nothing.
 */
export function useDebounced<T>(input: T, delay: number): { value: T; debouncing: boolean } {
  const [value, setValue] = useState(input);
  const debouncing = !Object.is(input, value);

  useEffect(() => {
    if (Object.is(input, value)) return;
    const timer = setTimeout(() => setValue(input), delay);
    return () => clearTimeout(timer);
  }, [input, value, delay]);

  return { value, debouncing };
}
