/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useDialogFocus } from './useDialogFocus.web';

// A page with an opener button and a dialog box holding the given markup.
function page(dialogMarkup: string) {
  // `app` and `portal` are siblings under the body, so climbing from the dialog to the body meets
  // `app` as a sibling and `portal` as an ancestor.
  document.body.innerHTML = `
    <div id="app"><button id="opener">Open</button><a id="behind" href="/x">Behind</a></div>
    <div id="portal"><div id="dialog">${dialogMarkup}</div></div>`;
  const opener = document.getElementById('opener')!;
  // The hook remembers whichever element has the focus when it opens, so the opener must be
  // focused before the dialog is rendered.
  opener.focus();
  return { opener, dialog: document.getElementById('dialog')! };
}

/**
 * Sent from the focused element, as a browser does, so the event passes the document, where the
 * hook listens in the capture phase.
 */
const press = (key: string, shiftKey = false) =>
  document.activeElement!.dispatchEvent(
    new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
  );

/**
 * Each render passes a new ref object, which the hook's effect depends on, so a rerender closes
 * and reopens an active dialog. The list of open dialogs lives at module level; the testing
 * library's cleanup after each test unmounts what a test leaves open.
 */
const openDialog = (
  dialog: HTMLElement,
  options: Partial<Parameters<typeof useDialogFocus>[1]> = {},
) =>
  renderHook(
    (props: Parameters<typeof useDialogFocus>[1]) => useDialogFocus({ current: dialog }, props),
    {
      initialProps: { active: true, ...options },
    },
  );

/**
 * Only `first`, `field` and `last` are stops: the selector skips the disabled button, and the
 * negative `tabindex` matches the selector but is filtered out afterwards.
 */
const threeControls = `
  <button id="first">Close</button>
  <button disabled>Off</button>
  <input id="field" />
  <div tabindex="-1">not a stop</div>
  <a id="last" href="/y">Link</a>`;

describe('a dialog on the web', () => {
  // A preferred element wins over the first control. With no stop at all the box itself takes the
  // focus, and a button under `aria-hidden` is passed over.
  it.each`
    markup                                                                             | preferred  | focused
    ${threeControls}                                                                   | ${null}    | ${'first'}
    ${threeControls}                                                                   | ${'field'} | ${'field'}
    ${'<h2>Title</h2><p>Nothing to press</p>'}                                         | ${null}    | ${'dialog'}
    ${'<div aria-hidden="true"><button>x</button></div><button id="shown">y</button>'} | ${null}    | ${'shown'}
  `('takes the focus on opening: $focused', ({ markup, preferred, focused }) => {
    const { dialog } = page(markup);
    const initialFocusRef = { current: preferred ? document.getElementById(preferred) : null };
    openDialog(dialog, { initialFocusRef });
    expect(document.activeElement?.id).toBe(focused);
  });

  it.each`
    from       | shift    | to
    ${'last'}  | ${false} | ${'first'}
    ${'first'} | ${true}  | ${'last'}
  `('keeps Tab inside: from $from (shift $shift) to $to', ({ from, shift, to }) => {
    const { dialog } = page(threeControls);
    openDialog(dialog);
    document.getElementById(from)!.focus();
    // jsdom does not move the focus on Tab, so any movement seen here is the hook's own.
    const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, cancelable: true });
    document.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe(to);
  });

  it('lets Tab move on by itself between the inner stops', () => {
    const { dialog } = page(threeControls);
    openDialog(dialog);
    // The focus is on `first` after opening, and forward Tab is only caught on `last` or outside
    // the dialog; the browser handles the rest.
    const event = new KeyboardEvent('keydown', { key: 'Tab', cancelable: true });
    document.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });

  it('makes the page beneath inert while open and gives the focus back on closing', () => {
    const { dialog, opener } = page(threeControls);
    const { unmount } = openDialog(dialog);
    expect(document.getElementById('app')!.hasAttribute('inert')).toBe(true);
    expect(document.getElementById('portal')!.hasAttribute('inert')).toBe(false);
    // Closing lifts `inert` before it looks at the opener, because an opener still inside an inert
    // part would not get the focus back.
    unmount();
    expect(document.getElementById('app')!.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('lets go when it turns inactive, as when another screen is pushed over it', () => {
    const { dialog, opener } = page(threeControls);
    const onEscape = jest.fn();
    const { rerender } = openDialog(dialog, { onEscape });
    // Turning inactive runs the same cleanup as unmounting, key listener included.
    rerender({ active: false, onEscape });
    expect(document.getElementById('app')!.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
    press('Escape');
    expect(onEscape).not.toHaveBeenCalled();
  });

  it('maps Escape to the close action, and only the newest of two dialogs answers', () => {
    const { dialog } = page(threeControls);
    const portal = document.getElementById('portal')!;
    const inner = document.createElement('div');
    inner.innerHTML = '<button id="inner">OK</button>';
    // Placed beside `portal` rather than in it, so opening the second dialog makes the first one's
    // whole branch inert.
    document.body.appendChild(inner);
    const outerEscape = jest.fn();
    const innerEscape = jest.fn();
    openDialog(dialog, { onEscape: outerEscape });
    const second = openDialog(inner, { onEscape: innerEscape });
    expect(portal.hasAttribute('inert')).toBe(true);
    expect(document.activeElement?.id).toBe('inner');
    // Both dialogs listen on the document, and stopping propagation does not silence a listener on
    // the same node; the older one stays quiet because it is not last in the list.
    press('Escape');
    expect(innerEscape).toHaveBeenCalledTimes(1);
    expect(outerEscape).not.toHaveBeenCalled();
    second.unmount();
    expect(portal.hasAttribute('inert')).toBe(false);
    // The second dialog opened while `first` had the focus, so that is its opener.
    expect(document.activeElement?.id).toBe('first');
    press('Escape');
    expect(outerEscape).toHaveBeenCalledTimes(1);
  });

  it.each`
    markup                                                                           | name
    ${'<div role="dialog"><h2>Create List</h2><button>x</button></div>'}             | ${'Create List'}
    ${'<div role="dialog" aria-label="Menu"><h2>Other</h2><button>x</button></div>'} | ${'Menu'}
  `(
    'a dialog without a name of its own is named by its first heading: $name',
    ({ markup, name }) => {
      const { dialog } = page(markup);
      // The hook gets the inner box, since naming applies only to an element with a dialog role
      // and the outer `dialog` div has none.
      const box = dialog.firstElementChild as HTMLElement;
      openDialog(box);
      const labelledBy = box.getAttribute('aria-labelledby');
      // An `aria-label` is left alone and no `aria-labelledby` is added; otherwise the heading
      // receives a generated id and the box points to it.
      const named =
        box.getAttribute('aria-label') ?? document.getElementById(labelledBy!)?.textContent;
      expect(named).toBe(name);
    },
  );

  it('is named by a heading drawn after it opened', async () => {
    const { dialog } = page('<div role="dialog"><button>x</button></div>');
    const box = dialog.firstElementChild as HTMLElement;
    openDialog(box);
    const heading = document.createElement('h2');
    heading.textContent = 'Create List';
    box.appendChild(heading);
    // Mutation observers report in a microtask, so a zero timeout is long enough for the heading
    // to be noticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.getElementById(box.getAttribute('aria-labelledby')!)?.textContent).toBe(
      'Create List',
    );
  });

  it('does nothing on Escape without a close action', () => {
    const { dialog } = page(threeControls);
    openDialog(dialog);
    // Cancelable, so that an unprevented event shows the hook left Escape to others.
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    document.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });
});
