import type { CheckPermissionsModule } from './useCheckPermissions.types';

// Browsers have no app-tracking permission.
export const useCheckPermissions: CheckPermissionsModule['useCheckPermissions'] = (): void =>
  undefined;
