// Browsers get no push messages in this build.
export const registerBackgroundMessageHandler = (): void => {};
