import 'expo';
// Before anything that works out a size.
import './app/platform/window';
import { AppRegistry, Platform } from 'react-native';

import App from './app/shell/App';

/** The root component is registered as "Tarvik" on every platform. */
export const APP_NAME = 'Tarvik';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
