import type { PermissionService } from './types';

// The browser build asks for nothing: its pages never reach the features behind these permissions.
export const permissions: PermissionService = {
  status: async () => 'restricted',
  request: async () => 'restricted',
  shouldShowRequestRationale: async () => false,
  openAppSettings: async () => undefined,
};
