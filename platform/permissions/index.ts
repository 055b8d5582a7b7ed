import type { PermissionService } from './types';

// SMS permissions exist on Android only (index.android.ts); elsewhere the
// phone does not offer them, which the import treats as not granted.
export const permissionService = {
  check: async () => 'other',
  request: async () => 'other',
} satisfies PermissionService;
