// What a build for browser tests and benchmarks adds: loaded only through the
// root's conditional require, so the build people install carries none of it.
import './bank-test-hooks';

export { useAppTestHooks } from './use-app-test-hooks';
