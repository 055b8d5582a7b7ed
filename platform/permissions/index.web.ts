import type { PermissionAnswer, PermissionService } from './types';

// The browser stands in for a phone that grants both SMS permissions, unless
// the page is opened with ?sms=denied to walk the refusal path.
const answer = (): PermissionAnswer =>
  new URLSearchParams(window.location.search).get('sms') === 'denied' ? 'denied' : 'granted';

export const permissionService = {
  check: async () => answer(),
  request: async () => answer(),
} satisfies PermissionService;
