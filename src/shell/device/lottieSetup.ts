// Native players need no setup.
export const configureLottie = (): void => undefined;
