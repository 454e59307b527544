import { useEffect, useRef, useState } from 'react';

/**
 * Calls closer together than `wait` collapse into the last, which runs `wait` ms after it. Each
 * call answers a promise of the function's result; a call that was overtaken never settles.
 */
export function debounce<A, R>(
  fn: (argument: A) => R,
  wait: number,
): [(argument: A) => Promise<Awaited<R>>, () => void] {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (argument: A) =>
    new Promise<Awaited<R>>((resolve, reject) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        Promise.resolve()
          .then(() => fn(argument) as Awaited<R>)
          .then(resolve, reject);
      }, wait);
    });
  const teardown = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return [debounced, teardown];
}

/**
 * The screen's one debounced function: made at mount, running whatever function the screen
 * passed at its latest render, cancelled when the screen unmounts.
 */
export function useDebounceFn<A, R>(fn: (argument: A) => R, wait: number) {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  // Made once per mounted screen (the wait of the first render holds). The ref is read only
  // when the timer fires, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [[debounced, teardown]] = useState(() =>
    debounce((argument: A) => latest.current(argument), wait),
  );
  useEffect(() => teardown, [teardown]);
  return debounced;
}
