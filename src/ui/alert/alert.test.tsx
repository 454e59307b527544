/*
 * Exercises alerts along three routes: the system alert, the recording fake and the web queue
 * drawn by the host. The web cases import the web function and the web host directly, since
 * `alert` leads to the system alert here. The queue lives at module level and outlasts each
 * render, so every web case must leave it empty; a leftover alert would show ahead of the next
 * case's own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { AlertHost } from './AlertHost.web';
import { alert, createFakeAlert, setAlertImplementation, type AlertButton } from './index';
import { platformAlert as webAlert } from './platformAlert.web';

describe('alert on iOS and Android', () => {
  it('hands title, message and buttons to the system alert', () => {
    // The empty implementation records the call without raising a real alert.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Retry' }];
    alert('Error: Invalid Barcode.', 'Please try scanning again', buttons);
    expect(spy).toHaveBeenCalledWith(
      'Error: Invalid Barcode.',
      'Please try scanning again',
      buttons,
    );
  });

  it('can be replaced by the recording fake', () => {
    const fake = createFakeAlert();
    const restore = setAlertImplementation(fake.alert);
    const onPress = jest.fn();
    alert('Delete list?', undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', onPress },
    ]);
    fake.press('Delete');
    // Restored ahead of the expectations, so a failing one does not leave the fake in place for
    // later cases.
    restore();
    expect(fake.calls).toEqual([expect.objectContaining({ title: 'Delete list?' })]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The fake presses buttons on its own record, so it still works after the restore. The latest
    // alert has buttons but none with this text, which makes `press` throw.
    expect(() => fake.press('Nope')).toThrow('has no button "Nope"');
  });
});

describe('alert in the web build', () => {
  it('shows the alerts one at a time with their buttons and runs the pressed one', () => {
    render(<AlertHost />);
    const onDelete = jest.fn();
    // Queueing publishes to the mounted host and sets its state, so `act` is needed to have the
    // render done before the checks. Both alerts wait in the queue, and the host draws the first.
    act(() => {
      webAlert('Delete list?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      webAlert('Error');
    });
    expect(screen.getByText('Delete list?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();

    // Pressing removes the alert from the queue, publishes the shorter queue and then runs the
    // button's action, so the next alert is already up when the checks below run.
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete list?')).toBeNull();

    // The next alert, with the default "OK".
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Error')).toBeNull();
  });

  // `run` marks the button that Escape is expected to press; the last column of each case says
  // whether the dialog stays open.
  type Row = { text: string; style?: AlertButton['style']; run?: true };
  it.each<[string, Row[], boolean]>([
    ['the only button', [{ text: 'OK', run: true }], false],
    [
      'the cancel button',
      [
        { text: 'Delete', style: 'destructive' },
        { text: 'Cancel', style: 'cancel', run: true },
      ],
      false,
    ],
    [
      'no button of several without a cancel one',
      [{ text: 'Add Image' }, { text: 'No Thanks' }],
      true,
    ],
  ])('Escape presses %s', (_, table, stays) => {
    const pressed: string[] = [];
    const buttons = table.map(({ text, style }) => ({
      text,
      style,
      onPress: () => pressed.push(text),
    }));
    render(<AlertHost />);
    act(() => webAlert('Error: Invalid Barcode.', 'Please try scanning again', buttons));
    // Calls the modal's `onRequestClose`, the path Escape takes in the web build.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The expectation comes from the table itself: the cancel row gives ['Cancel'], and the row
    // with two plain buttons gives an empty list.
    expect(pressed).toEqual(table.filter((button) => button.run).map(({ text }) => text));
    expect(screen.queryByText('Error: Invalid Barcode.') !== null).toBe(stays);
    // The queue outlives the host: a dialog left open is closed with its own button.
    if (stays) fireEvent.press(screen.getByText(table[0].text));
  });

  describe('raised before any host is mounted', () => {
    const browserAlert = jest.fn();
    // Fake timers hold the browser fallback back until a case runs them. `configurable` is needed
    // because this runs before each case, and redefining a fixed property with a new object would
    // throw.
    beforeEach(() => {
      jest.useFakeTimers();
      Object.defineProperty(globalThis, 'window', {
        value: { alert: browserAlert },
        configurable: true,
      });
    });
    afterEach(() => jest.useRealTimers());

    it('shows in the host that mounts in the same turn', () => {
      webAlert('Error: Invalid Barcode.', 'Please try scanning again');
      render(<AlertHost />);
      // The timers run once the host is mounted, so this shows that the fallback gives way to a
      // host that arrived in time.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByText('Error: Invalid Barcode.')).toBeTruthy();
      expect(browserAlert).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByText('Error: Invalid Barcode.')).toBeNull();
    });

    it('falls back to the browser dialog when no host comes', () => {
      const onPress = jest.fn();
      webAlert('Error', 'Offline', [{ text: 'OK', onPress }]);
      // Nothing is shown during the call itself; the browser dialog waits for the pending timer.
      expect(browserAlert).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      // Title and message are joined by a blank line into the single string the browser dialog
      // takes, and the lone button's action runs once.
      expect(browserAlert).toHaveBeenCalledWith('Error\n\nOffline');
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
