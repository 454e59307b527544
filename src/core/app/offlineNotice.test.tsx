/*
 * Tests the offline notice first as bare decisions against a fake toast, then in the real toast
 * host, where another toast can take its place. The last group checks that standard toasts leave
 * the Tab order and the screen reader once hidden. In the first two groups the host must be marked
 * ready before a network state has any effect.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createOfflineNotice, offlineMessage, toastConfig } from './offlineNotice';

/**
 * The notice reads only isConnected, so the cast lets the other fields be left out.
 */
const network = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

function setup() {
  const toast = { show: jest.fn(), hide: jest.fn() };
  const notice = createOfflineNotice(toast);
  return { toast, notice };
}

describe('the offline notice', () => {
  it('shows a lasting notice offline and hides it once back online', () => {
    const { toast, notice } = setup();
    notice.setHostReady(true);
    notice.onNetworkState(network(false));
    // A repeated offline state must not show a second notice, since the first is still marked as
    // showing.
    notice.onNetworkState(network(false));
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tomatoToast', autoHide: false }),
    );
    notice.onNetworkState(network(true));
    expect(toast.hide).toHaveBeenCalledTimes(1);
  });

  // Null is neither true nor false, so it matches no branch; true does nothing when no notice is
  // showing.
  it.each([
    ['an unknown connection', [null]],
    ['going online without a notice', [true]],
    ['an unknown connection after a connected one', [true, null]],
  ])('leaves every toast alone for %s', (_, states) => {
    const { toast, notice } = setup();
    notice.setHostReady(true);
    for (const isConnected of states) notice.onNetworkState(network(isConnected));
    expect(toast.show).not.toHaveBeenCalled();
    expect(toast.hide).not.toHaveBeenCalled();
  });

  it('does not hide another toast that took the notice’s place', () => {
    const { toast, notice } = setup();
    notice.setHostReady(true);
    notice.onNetworkState(network(false));
    // Calls the onHide handler given to show, as the host would. That clears the showing mark, so
    // going online finds nothing of its own to hide.
    toast.show.mock.calls[0][0].onHide();
    notice.onNetworkState(network(true));
    expect(toast.hide).not.toHaveBeenCalled();
  });

  it('shows an offline state known before the toast host was drawn', () => {
    const { toast, notice } = setup();
    notice.onNetworkState(network(false));
    expect(toast.show).not.toHaveBeenCalled();
    notice.setHostReady(true);
    expect(toast.show).toHaveBeenCalledTimes(1);
  });
});

describe('the offline notice in the toast host', () => {
  it('leaves alone a toast shown in its place while offline', async () => {
    render(<Toast config={toastConfig} />);
    const hide = jest.spyOn(Toast, 'hide');
    const notice = createOfflineNotice();
    notice.setHostReady(true);
    act(() => notice.onNetworkState(network(false)));
    expect(screen.getByText(offlineMessage)).toBeTruthy();

    // Taking the slot unmounts the offline toast, and its cleanup reports it gone. Without that,
    // going online would hide this success toast.
    act(() => Toast.show({ type: 'success', text1: 'Product was added to' }));
    expect(screen.queryByText(offlineMessage)).toBeNull();
    act(() => notice.onNetworkState(network(true)));
    expect(hide).not.toHaveBeenCalled();

    // Offline again: the notice comes back, and going online hides it.
    act(() => notice.onNetworkState(network(false)));
    expect(screen.getByText(offlineMessage)).toBeTruthy();
    act(() => notice.onNetworkState(network(true)));
    // The spy covers both returns online, so one call means only the second hid anything.
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('the standard toasts', () => {
  it.each(['success', 'error', 'info'])(
    'a %s toast takes a Tab stop and is read only while it shows',
    (type) => {
      render(<Toast config={toastConfig} />);
      act(() => Toast.show({ type, text1: 'Product was added to' }));
      const shown = screen.UNSAFE_getAllByProps({ testID: 'toastTouchableContainer' })[0];
      expect(shown.props.focusable).not.toBe(false);
      act(() => Toast.hide());
      // Looked up again after hiding, because the host keeps the last toast drawn and only its
      // props change.
      const hidden = screen.UNSAFE_getAllByProps({ testID: 'toastTouchableContainer' })[0];
      expect(hidden.props).toMatchObject({
        focusable: false,
        tabIndex: -1,
        importantForAccessibility: 'no-hide-descendants',
      });
    },
  );
});
