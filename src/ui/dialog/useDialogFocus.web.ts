import { useEffect, useRef, type RefObject } from 'react';

import type { DialogFocusOptions } from './types';

export type { DialogFocusOptions } from './types';

const tabbableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');

/** The elements inside `root` that Tab stops at, in document order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(tabbableSelector)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.closest('[inert],[hidden],[aria-hidden="true"]') &&
      element.getAttribute('aria-disabled') !== 'true',
  );
}

// Open dialogs, the newest last: only the newest answers keys and keeps the rest of the page inert.
const openDialogs: HTMLElement[] = [];
const madeInert = new Set<Element>();

/** Everything on the page outside the newest dialog becomes inert: it takes no focus and is not read. */
function applyInert() {
  for (const element of madeInert) element.removeAttribute('inert');
  madeInert.clear();
  const top = openDialogs[openDialogs.length - 1];
  if (!top) return;
  let node: Element = top;
  while (node.parentElement && node !== document.body) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || sibling.hasAttribute('inert')) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.setAttribute('inert', '');
      madeInert.add(sibling);
    }
    node = node.parentElement;
  }
}

let headingIds = 0;

/** A dialog drawn without a name of its own is named by its first heading. */
function nameByHeading(root: HTMLElement) {
  if (root.getAttribute('role') !== 'dialog' && root.getAttribute('role') !== 'alertdialog') return;
  if (root.getAttribute('aria-label') || root.getAttribute('aria-labelledby')) return;
  const heading = root.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (!heading) return;
  if (!heading.id) heading.id = `dialog-heading-${(headingIds += 1)}`;
  root.setAttribute('aria-labelledby', heading.id);
}

function focusWithin(root: HTMLElement, preferred?: HTMLElement | null) {
  const target = preferred ?? tabbables(root)[0] ?? root;
  if (target === root && !root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/**
 * Makes `containerRef` behave as a dialog while `active`: focus moves in (to `initialFocusRef` or
 * the first control), Tab and Shift+Tab cycle inside, Escape calls `onEscape`, the page beneath is
 * inert, and on closing the focus goes back to the element that had it before.
 */
export function useDialogFocus(
  containerRef: RefObject<unknown>,
  { active, onEscape, initialFocusRef }: DialogFocusOptions,
) {
  // The latest handlers, read when a key comes; effects run in order, so these are set first.
  const escape = useRef(onEscape);
  const initial = useRef(initialFocusRef);
  useEffect(() => {
    escape.current = onEscape;
    initial.current = initialFocusRef;
  });

  useEffect(() => {
    const root = containerRef.current;
    if (!active || typeof document === 'undefined' || !(root instanceof HTMLElement)) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    nameByHeading(root);
    // A heading drawn once the dialog's data arrives names it then.
    const naming =
      typeof MutationObserver === 'undefined'
        ? null
        : new MutationObserver(() => nameByHeading(root));
    naming?.observe(root, { childList: true, subtree: true });
    openDialogs.push(root);
    applyInert();
    const preferred = initial.current?.current;
    focusWithin(root, preferred instanceof HTMLElement ? preferred : null);

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== root) return;
      if (event.key === 'Escape') {
        if (!escape.current) return;
        event.preventDefault();
        event.stopPropagation();
        escape.current();
      } else if (event.key === 'Tab') {
        const stops = tabbables(root);
        if (!stops.length) {
          event.preventDefault();
          return;
        }
        const first = stops[0];
        const last = stops[stops.length - 1];
        const current = document.activeElement;
        const inside = current instanceof Node && root.contains(current);
        if (event.shiftKey && (!inside || current === first || current === root)) {
          event.preventDefault();
          last.focus();
        } else if (!event.shiftKey && (!inside || current === last)) {
          event.preventDefault();
          first.focus();
        }
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      naming?.disconnect();
      const index = openDialogs.lastIndexOf(root);
      if (index >= 0) openDialogs.splice(index, 1);
      applyInert();
      // Back to the opener, unless the page has moved on and it is gone or hidden now.
      if (opener && opener.isConnected && !opener.closest('[inert]')) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [active, containerRef]);
}
