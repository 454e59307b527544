/*
 * Starts the app: the URL polyfill loads first, then the root registers.
 */
import './src/core/app/urlPolyfill';

import { registerRootComponent } from 'expo';

import App from './src/core/app/App';
import { withEnvironment } from './src/core/app/withEnvironment';

registerRootComponent(withEnvironment(App));
