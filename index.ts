import 'react-native-url-polyfill/auto';

import { registerRootComponent } from 'expo';

import App from './src/core/App';
import { withEnvironment } from './src/core/withEnvironment';

registerRootComponent(withEnvironment(App));
