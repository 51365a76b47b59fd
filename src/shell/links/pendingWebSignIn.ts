// A link alone must never sign anyone in: a sign-in return is taken only while a web sign-in
// that this run of the app opened itself is waiting for it. Kept in memory on purpose.
let pending = false;

/** The web sign-in buttons call this right before they open the sign-in page. */
export const markWebSignInPending = (): void => {
  pending = true;
};

export const clearPendingWebSignIn = (): void => {
  pending = false;
};

export const isWebSignInPending = (): boolean => pending;
