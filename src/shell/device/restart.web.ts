/** Reloads the page, a fresh launch of the app. */
export const restartApp = (): void => {
  window.location.reload();
};
