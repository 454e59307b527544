/*
 * Runs the photo camera screen against a fake camera, router, photo picker and re-encoder, and
 * checks where each way of taking or picking a photo ends. The mocks default to a successful run,
 * and a test overrides just the step it is about. Most outcomes are read from the calls to
 * `Router.replace` and `Router.back` and from the recorded alerts. `renderCamera` has to be
 * awaited first, because the controls appear only once camera permission is granted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Router } from '../../core/router';
import { ScreenProvider } from '../../core/ScreenProvider';
import { createFakeAlert, setAlertImplementation } from '../../ui/alert';
import { cameraScreenOptions } from '../screens';
import { CameraScreen } from './CameraScreen';
import { cropPhoto, pickLibraryPhoto } from './photoPicker';
import { reencodePhoto } from './reencodePhoto';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outside
 * variables only when the names start with "mock", so these prefixes must stay.
 */
const mockTakePicture = jest.fn();
/**
 * Holds the props of the fake camera's latest render, so a test can read the chosen ratio and fire
 * `onCameraReady` itself.
 */
let mockCameraProps: { ratio?: string; onCameraReady?: () => void } = {};
const mockQuery = {
  mode: 'ingredients',
  contentType: 'missing-products',
  productId: 'missing-1',
  barcode: '4006381333931',
};

jest.mock('expo-camera', () => ({
  CameraView: jest.requireActual('react').forwardRef(function MockCamera(
    props: object,
    ref: unknown,
  ) {
    mockCameraProps = props;
    // Fills the ref that the screen takes pictures through. With an empty ref the shutter handler
    // returns at once and the picture tests would wait in vain.
    jest
      .requireActual('react')
      .useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }));
    return null;
  }),
  useCameraPermissions: () => [null, async () => ({ status: 'granted' })],
}));
jest.mock('../../core/router', () => ({
  Router: { back: jest.fn(), replace: jest.fn() },
  // The screen mounts the camera view only while focused, so focus is held at true.
  useIsFocused: () => true,
  useRouter: () => ({ query: mockQuery }),
}));
jest.mock('./photoPicker', () => ({ cropPhoto: jest.fn(), pickLibraryPhoto: jest.fn() }));
jest.mock('./reencodePhoto', () => ({ reencodePhoto: jest.fn() }));

type Deferred = {
  promise: Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
};
function deferred(): Deferred {
  const answer = {} as Deferred;
  // A promise runs its executor synchronously, so `resolve` and `reject` are already on the object
  // when it is returned.
  answer.promise = new Promise((resolve, reject) => Object.assign(answer, { resolve, reject }));
  return answer;
}

const jpeg = { uri: 'file:///cache/photo.jpg', width: 810, height: 1440 };
let alerts: ReturnType<typeof createFakeAlert>;
let restoreAlert: () => void;

beforeEach(() => {
  mockCameraProps = {};
  mockTakePicture.mockResolvedValue({ uri: 'file:///cache/raw.jpg' });
  jest.mocked(cropPhoto).mockResolvedValue('file:///cache/cropped.jpg');
  jest.mocked(pickLibraryPhoto).mockResolvedValue('file:///library/pick.heic');
  jest.mocked(reencodePhoto).mockResolvedValue(jpeg);
  alerts = createFakeAlert();
  restoreAlert = setAlertImplementation(alerts.alert);
});
afterEach(() => {
  restoreAlert();
  // The ratio test switches the platform to Android; without this reset later tests would run as
  // Android too.
  Platform.OS = 'ios';
});

async function renderCamera() {
  render(
    <ScreenProvider>
      <CameraScreen />
    </ScreenProvider>,
  );
  return screen.findByLabelText('Take photo');
}

/**
 * The arguments expected by `Router.replace`: the route values of `mockQuery` carried over
 * unchanged, plus the file under test.
 */
const confirmWith = (file: unknown) => [
  'cameraConfirm',
  {
    contentType: 'missing-products',
    productId: 'missing-1',
    barcode: '4006381333931',
    file,
    mode: 'ingredients',
  },
];

describe('the photo camera', () => {
  it('takes, crops and re-saves the picture, then shows it for confirmation', async () => {
    fireEvent.press(await renderCamera());
    await waitFor(() => expect(Router.replace).toHaveBeenCalledWith(...confirmWith(jpeg)));
    expect(cropPhoto).toHaveBeenCalledWith('file:///cache/raw.jpg');
    expect(reencodePhoto).toHaveBeenCalledWith('file:///cache/cropped.jpg');
  });

  // In the cancelled case `saved` is still a valid photo, so an undefined file on the confirmation
  // shows that the re-save was skipped rather than that it failed.
  it.each`
    case                              | cropped                        | saved
    ${'the cropper is cancelled'}     | ${undefined}                   | ${jpeg}
    ${'the photo cannot be re-saved'} | ${'file:///cache/cropped.jpg'} | ${undefined}
  `('opens the confirmation without a photo when $case', async ({ cropped, saved }) => {
    jest.mocked(cropPhoto).mockResolvedValue(cropped);
    jest.mocked(reencodePhoto).mockResolvedValue(saved);
    fireEvent.press(await renderCamera());
    await waitFor(() => expect(Router.replace).toHaveBeenCalledWith(...confirmWith(undefined)));
  });

  it('re-saves a photo picked from the library', async () => {
    await renderCamera();
    fireEvent.press(screen.getByLabelText('Choose from library'));
    await waitFor(() => expect(Router.replace).toHaveBeenCalledWith(...confirmWith(jpeg)));
    expect(reencodePhoto).toHaveBeenCalledWith('file:///library/pick.heic');
  });

  // Both ways of settling matter: a late picture must not open the cropper or the confirmation,
  // and a late failure must not raise an alert over another screen.
  it.each`
    case                        | settle
    ${'the picture comes back'} | ${(answer: Deferred) => answer.resolve({ uri: 'file:///cache/raw.jpg' })}
    ${'the picture fails'}      | ${(answer: Deferred) => answer.reject(new Error('Camera closed'))}
  `('leaves the screens alone when it was closed before $case', async ({ settle }) => {
    const answer = deferred();
    mockTakePicture.mockReturnValue(answer.promise);
    const shutter = await renderCamera();
    fireEvent.press(shutter);
    screen.unmount();
    // The async `act` lets the handler's pending continuation run first; otherwise the negative
    // checks below could pass just because nothing had happened yet.
    await act(async () => settle(answer));
    expect(cropPhoto).not.toHaveBeenCalled();
    expect(Router.replace).not.toHaveBeenCalled();
    expect(alerts.calls).toEqual([]);
  });

  // `String(error)` puts the error's name before its message, hence "Error: Camera unavailable"
  // under the title "Error". Going back waits for the button press.
  it('tells of a failed picture and leaves after "Okay"', async () => {
    mockTakePicture.mockRejectedValue(new Error('Camera unavailable'));
    fireEvent.press(await renderCamera());
    await waitFor(() =>
      expect(alerts.calls).toEqual([
        expect.objectContaining({ title: 'Error', message: 'Error: Camera unavailable' }),
      ]),
    );
    expect(Router.replace).not.toHaveBeenCalled();
    alerts.press('Okay');
    expect(Router.back).toHaveBeenCalled();
  });

  it('shows the ingredient instructions and lets "Barcode" leave the camera', async () => {
    await renderCamera();
    expect(
      screen.getByText('Center the product ingredients within the frame, and take a photo.'),
    ).toBeTruthy();
    fireEvent(screen.getByTestId('camera-mode-switch'), 'change', {
      nativeEvent: { selectedSegmentIndex: 0 },
    });
    expect(Router.back).toHaveBeenCalled();
  });

  it('picks the preview ratio nearest the screen once the Android camera is ready', async () => {
    Platform.OS = 'android';
    await renderCamera();
    expect(mockCameraProps.ratio).toBe('4:3');
    // At 1334 / 750, about 1.779, the distances are 0.445 to 4:3, 0.001 to 16:9 and 0.779 to 1:1,
    // so the initial 4:3 gives way to 16:9.
    act(() => mockCameraProps.onCameraReady?.());
    // The test window is 750 x 1334: a screen ratio of about 1.78.
    await waitFor(() => expect(mockCameraProps.ratio).toBe('16:9'));
  });

  it.each`
    mode             | title
    ${'product'}     | ${'Capture Product Image'}
    ${'ingredients'} | ${'Capture Ingredients'}
    ${undefined}     | ${'Camera'}
  `('is titled "$title" in mode $mode', ({ mode, title }) => {
    expect(cameraScreenOptions({ route: { params: { mode } } })).toMatchObject({
      title,
      animation: 'none',
    });
  });
});
