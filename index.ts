import { AppRegistry } from 'react-native';
import Root from './shell/Root';

// Only the builds for browser tests and benchmarks carry their hooks: the
// variable is inlined at export time, and Metro drops the require otherwise.
if (process.env.EXPO_PUBLIC_ZELVO_TEST_HOOKS === '1') require('./platform/test-hooks/install');

// Registered under the platform name, on the web too, so the page and the phone
// start the same component.
AppRegistry.registerComponent('ZelvoApp', () => Root);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('ZelvoApp', { rootTag: document.getElementById('root') });
}
