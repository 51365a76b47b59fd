// The web build has no attribution service.
export const FBTrackingInit = (): void => undefined;
