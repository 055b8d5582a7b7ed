import { AppRegistry } from 'react-native';
import Root from './app/Root';
import './platform/test-hooks/install';

// Registered under the platform name, on the web too, so the page and the phone
// start the same component.
AppRegistry.registerComponent('ZelvoApp', () => Root);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('ZelvoApp', { rootTag: document.getElementById('root') });
}
