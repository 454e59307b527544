import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost } from './AlertHost.web';
import { alert, createFakeAlert, setAlertImplementation } from './index';
import { platformAlert as webAlert } from './platformAlert.web';

describe('alert on iOS and Android', () => {
  it('hands title, message and buttons to the system alert', () => {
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
    restore();
    expect(fake.calls).toEqual([expect.objectContaining({ title: 'Delete list?' })]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(() => fake.press('Nope')).toThrow('has no button "Nope"');
  });
});

describe('alert in the web build', () => {
  it('shows the alerts one at a time with their buttons and runs the pressed one', () => {
    render(<AlertHost />);
    const onDelete = jest.fn();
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

    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete list?')).toBeNull();

    // The next alert, with the default "OK".
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Error')).toBeNull();
  });

  describe('raised before any host is mounted', () => {
    const browserAlert = jest.fn();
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
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByText('Error: Invalid Barcode.')).toBeTruthy();
      expect(browserAlert).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByText('Error: Invalid Barcode.')).toBeNull();
    });

    it('falls back to the browser dialog when no host comes', () => {
      const onPress = jest.fn();
      webAlert('Error', 'Offline', [{ text: 'OK', onPress }]);
      expect(browserAlert).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(browserAlert).toHaveBeenCalledWith('Error\n\nOffline');
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
