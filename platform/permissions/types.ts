import type { PermissionAnswer, PermissionService, SmsPermission } from '../../core/sms/import';

/**
 * The runtime-permission service for the two SMS permissions. `check` and
 * `request` answer "granted"; "denied" (not granted, the user may still be
 * asked); or "other" (refused for good, or not offered), which is never asked.
 */
export type { PermissionAnswer, PermissionService, SmsPermission };
