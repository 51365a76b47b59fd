// Browsers have no app-tracking permission.
export const useCheckPermissions = (): void => undefined;
