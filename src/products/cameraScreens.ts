// The scanner, the photo camera and its confirmation as one chunk: they share the camera
// library and its barcode reader, which the web build would otherwise load with the page (it
// loads up front whatever two chunks share).
import {
  CameraConfirmScreen,
  HeaderRight as ConfirmHeaderRight,
} from './camera/CameraConfirmScreen';
import { CameraScreen } from './camera/CameraScreen';
import { ScanScreen } from './scan/ScanScreen';

export const scan = { default: ScanScreen };
export const camera = { default: CameraScreen };
export const cameraConfirm = { default: CameraConfirmScreen };
export { ConfirmHeaderRight };
