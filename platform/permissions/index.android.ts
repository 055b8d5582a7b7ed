import { type Permission, PermissionsAndroid } from 'react-native';
import type { PermissionAnswer, PermissionService, SmsPermission } from './types';

const ANDROID_NAMES: Readonly<Record<SmsPermission, Permission>> = {
  RECEIVE_SMS: PermissionsAndroid.PERMISSIONS.RECEIVE_SMS,
  READ_SMS: PermissionsAndroid.PERMISSIONS.READ_SMS,
};

// Android's check only says granted or not, so a permission refused for good
// reads as "denied" there; requesting it then answers "never_ask_again" at
// once, without showing the user anything.
export const permissionService = {
  check: async (permission): Promise<PermissionAnswer> =>
    (await PermissionsAndroid.check(ANDROID_NAMES[permission])) ? 'granted' : 'denied',
  request: async (permission): Promise<PermissionAnswer> => {
    const answer = await PermissionsAndroid.request(ANDROID_NAMES[permission]);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.DENIED) return 'denied';
    return 'other';
  },
} satisfies PermissionService;
