import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { Router, useIsFocused } from '../../core/router';
import { fakeAnalytics } from '../../services/analytics/fakeAnalytics';
import { createFakeAlert, setAlertImplementation } from '../../ui/alert';
import { createMissingProduct } from '../barcode-search/barcodeLookup';
import { ScanScreen } from './ScanScreen';

type ScannerProps = { onBarcodeScanned: (result: { data: string; type: string }) => void };
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock", which is why these carry that prefix.
 */
let mockScanner: ScannerProps | undefined;
const mockRequestPermission = jest.fn();
const mockBlurListeners = new Set<() => void>();

jest.mock('expo-camera', () => ({
  // Each render leaves its latest props in `mockScanner`. Setting the variable to undefined and
  // waiting for it to be filled therefore shows that the camera has been rendered again.
  CameraView: (props: ScannerProps) => {
    mockScanner = props;
    return null;
  },
  // The hook's own permission state stays null, so a case grants or refuses access through the
  // answer to the request.
  useCameraPermissions: () => [null, mockRequestPermission],
}));
jest.mock('../../core/router', () => {
  // The screen's own answer and the navigation's answer are one.
  const focused = jest.fn(() => true);
  // One mock function answers both the hook and the navigation object, so a single mockReturnValue
  // changes both and they cannot disagree.
  return {
    Router: { push: jest.fn(), back: jest.fn() },
    useIsFocused: focused,
    useNavigation: () => ({
      isFocused: () => focused(),
      // Returns the unsubscribe function, as the real navigation does, so that a listener the
      // screen has dropped is not called by a later simulated blur.
      addListener: (_event: 'blur', listener: () => void) => {
        mockBlurListeners.add(listener);
        return () => mockBlurListeners.delete(listener);
      },
    }),
  };
});
jest.mock('../../ui/screen', () => ({ Screen: ({ children }: { children: unknown }) => children }));
jest.mock('../barcode-search/barcodeLookup', () => ({ createMissingProduct: jest.fn() }));

const push = jest.mocked(Router.push);
const focused = jest.mocked(useIsFocused);
const register = jest.mocked(createMissingProduct);
let alerts: ReturnType<typeof createFakeAlert>;
let restoreAlert: () => void;

beforeEach(() => {
  mockScanner = undefined;
  mockBlurListeners.clear();
  // Some cases leave focus at false, and mockReturnValue lasts until it is replaced.
  focused.mockReturnValue(true);
  mockRequestPermission.mockResolvedValue({ status: 'granted' });
  fakeAnalytics.reset();
  alerts = createFakeAlert();
  restoreAlert = setAlertImplementation(alerts.alert);
});
afterEach(() => restoreAlert());

/**
 * The camera appears after the permission request has been answered, which is asynchronous, so a
 * report sent straight after rendering would reach nobody.
 */
async function renderScanner() {
  render(<ScanScreen />);
  await waitFor(() => expect(mockScanner).toBeDefined());
}

/** The mockScanner reports a code on every frame while it is mounted. */
function report(data: string, frames = 1) {
  // All frames run inside one act, so they reach the same callback before React applies a state
  // update. Ignoring repeats therefore cannot depend on a re-render in between.
  act(() => {
    for (let frame = 0; frame < frames; frame += 1)
      mockScanner?.onBarcodeScanned({ data, type: 'ean13' });
  });
}

describe('the scan tab', () => {
  it('opens one lookup for a code reported on many frames, and scans again after leaving', async () => {
    await renderScanner();
    const firstScanner = mockScanner;
    report('036000291452', 5);
    // Five reports give one lookup. The 12-digit code is passed on with a leading zero, as 13
    // digits.
    expect(push.mock.calls).toEqual([['barcodeSearch', { barcode: '0036000291452' }]]);

    // The sheet covers the tab: the mockScanner stays away until the tab is left and refocused.
    mockScanner = undefined;
    act(() => mockBlurListeners.forEach((listener) => listener()));
    await waitFor(() => expect(mockScanner).toBeDefined());
    expect(mockScanner).not.toBe(firstScanner);
    report('4006381333931');
    expect(push).toHaveBeenLastCalledWith('barcodeSearch', { barcode: '4006381333931' });
  });

  it('drops codes that the going scanner still reports after the tab lost focus', async () => {
    const view = render(<ScanScreen />);
    await waitFor(() => expect(mockScanner).toBeDefined());
    const goingScanner = mockScanner;
    report('036000291452');
    // The lookup sheet covers the tab; reports queued before the scanner went away follow.
    focused.mockReturnValue(false);
    act(() => mockBlurListeners.forEach((listener) => listener()));
    view.rerender(<ScanScreen />);
    // The blur makes the tab ready to scan again, so the earlier scan no longer blocks this one.
    // The late report has to be dropped because the tab is not focused.
    act(() => goingScanner?.onBarcodeScanned({ data: '4006381333931', type: 'ean13' }));
    expect(push.mock.calls).toEqual([['barcodeSearch', { barcode: '0036000291452' }]]);
  });

  it('sends a UPC-E code in its expanded form', async () => {
    await renderScanner();
    // The six middle digits 425261 end in 1, so they expand to maker 42100 and item 00526. With
    // the leading 0 and check digit 4 that is 042100005264, then padded to 13 digits.
    report('04252614');
    expect(push).toHaveBeenCalledWith('barcodeSearch', { barcode: '0042100005264' });
  });

  it('refuses a code that fails the check, and takes no other until "OK"', async () => {
    await renderScanner();
    // The weighted sum of the first twelve digits is 20 + 3 × 23 = 89, so the check digit must be
    // 1; this code ends in 2. Three reports must still raise a single alert.
    report('4006381333932', 3);
    expect(push).not.toHaveBeenCalled();
    expect(alerts.calls).toEqual([
      expect.objectContaining({
        title: 'Error: Invalid Barcode.',
        message: 'Please try scanning again',
      }),
    ]);
    await waitFor(() =>
      expect(fakeAnalytics.named('invalid_barcode')).toEqual([
        { name: 'invalid_barcode', params: { barcode: '4006381333932' } },
      ]),
    );

    // Cleared before the press, so that the wait below sees a camera rendered after "OK" and not
    // the earlier one.
    mockScanner = undefined;
    act(() => alerts.press('OK'));
    await waitFor(() => expect(mockScanner).toBeDefined());
    report('4006381333931');
    expect(push).toHaveBeenCalledWith('barcodeSearch', { barcode: '4006381333931' });
  });

  it('registers a placeholder from the Ingredients switch and opens the camera', async () => {
    register.mockResolvedValue('missing-9');
    await renderScanner();
    // Index 1 is the Ingredients segment. The switch ignores a change to the segment already
    // selected, which is index 0 on this screen.
    fireEvent(screen.getByTestId('camera-mode-switch'), 'change', {
      nativeEvent: { selectedSegmentIndex: 1 },
    });
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('camera', {
        title: 'Capture Ingredients',
        mode: 'ingredients',
        barcode: 'XXXXXXXXXXXXX',
        contentType: 'missing-products',
        productId: 'missing-9',
      }),
    );
    expect(register).toHaveBeenCalledWith('XXXXXXXXXXXXX');
  });

  it('opens no camera when the tab was left while the switch registered the placeholder', async () => {
    let answer: (id: string) => void = () => {};
    // Keeps the registration open and hands its resolver to the case, which can then let the tab
    // lose focus before the answer arrives.
    register.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = render(<ScanScreen />);
    await waitFor(() => expect(mockScanner).toBeDefined());
    fireEvent(screen.getByTestId('camera-mode-switch'), 'change', {
      nativeEvent: { selectedSegmentIndex: 1 },
    });
    // A code scanned meanwhile opens its lookup sheet over the tab.
    report('4006381333931');
    focused.mockReturnValue(false);
    view.rerender(<ScanScreen />);
    // The async act lets the code waiting for the registration run on before the check; otherwise
    // a late camera push could go unseen.
    await act(async () => answer('missing-9'));
    expect(push.mock.calls).toEqual([['barcodeSearch', { barcode: '4006381333931' }]]);
  });

  it('shows the toast when the switch cannot register the placeholder', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    register.mockRejectedValue(new Error('Boom'));
    await renderScanner();
    fireEvent(screen.getByTestId('camera-mode-switch'), 'change', {
      nativeEvent: { selectedSegmentIndex: 1 },
    });
    // The quotation marks are part of the expected text.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: '"Unexpected Error"' })),
    );
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the camera permission', () => {
  it('asks once more after a first refusal, then offers the app settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Every request is refused, so the screen has to stop by itself after the second one instead
    // of asking forever.
    mockRequestPermission.mockResolvedValue({ status: 'denied' });
    render(<ScanScreen />);
    const prompt = await screen.findByText(/To use the scanner please allow Grocelot/);
    await waitFor(() => expect(mockRequestPermission).toHaveBeenCalledTimes(2));
    expect(mockScanner).toBeUndefined();
    fireEvent.press(prompt);
    expect(openSettings).toHaveBeenCalled();
  });

  it('asks again when the tab gains focus', async () => {
    mockRequestPermission.mockResolvedValue({ status: 'denied' });
    const view = render(<ScanScreen />);
    await waitFor(() => expect(mockRequestPermission).toHaveBeenCalledTimes(2));
    focused.mockReturnValue(false);
    // Changing the mock's answer triggers no render, so the screen learns of the lost focus
    // through this one.
    view.rerender(<ScanScreen />);
    // The new answer must be in place before focus returns, because regaining focus sends the
    // request.
    mockRequestPermission.mockResolvedValue({ status: 'granted' });
    focused.mockReturnValue(true);
    view.rerender(<ScanScreen />);
    await waitFor(() => expect(mockScanner).toBeDefined());
    // Two refusals on the first focus and one grant on the second; a granted request is not
    // repeated.
    expect(mockRequestPermission).toHaveBeenCalledTimes(3);
  });
});
