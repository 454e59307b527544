// React Native's own URL is incomplete: the phones get a full one.
import 'react-native-url-polyfill/auto';
