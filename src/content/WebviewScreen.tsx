// A stand-in until the web view screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';

export const WebviewScreen = placeholderScreen('Web Page', { modal: true });

export const webviewScreenOptions = ({ route }: { route: { params?: { title?: string } } }) => ({
  title: route.params?.title ?? '',
});

export default WebviewScreen;
