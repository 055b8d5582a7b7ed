import type { TabHold } from './types';

// One copy of the app runs on a phone: nothing else asks for its databases.
export const tabHold = {
  claim: async () => 'ours',
  takeOver: async () => {},
  onTakeOver: () => () => {},
  restart: (remount) => remount(),
} satisfies TabHold;
