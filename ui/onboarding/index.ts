export { LockScreen } from './LockScreen';
export { NameEntryScreen, type UserTitle } from './NameEntryScreen';
export { SyncingScreen } from './SyncingScreen';
export { WelcomeScreen } from './WelcomeScreen';
