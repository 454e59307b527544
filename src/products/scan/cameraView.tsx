/** The camera view of the scanner and the photo camera; on the phone, expo-camera's own. */
export { CameraView } from 'expo-camera';
