// A stand-in until the web view screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';

export const WebviewScreen = placeholderScreen('Web Page', { modal: true });

export default WebviewScreen;
