// The web build shows no local notifications.
export const askIosNotificationPermission = async (): Promise<void> => undefined;
