import { Linking } from 'react-native';

import { getEnv } from '@/shell/config/config';
import { markWebSignInPending } from '@/shell/links/pendingWebSignIn';
import { logFailure } from '@/shell/api/requestParts';

const accountsBase = getEnv('baseUrlAuth') ?? '';

export const googleSignInPage = `${accountsBase}/auth/google?isMobile=true`;
export const facebookSignInPage = `${accountsBase}/auth/facebook?isMobile=true`;

/**
 * Opens the accounts service's sign-in page in the browser. The page ends with a link carrying
 * the tokens, which the link handler takes only while this run of the app is waiting for one.
 */
const openSignInPage = (page: string, setDisabled: (disabled: boolean) => void) => {
  setDisabled(true);
  markWebSignInPending();
  Linking.openURL(page).catch((error: unknown) =>
    logFailure('opening the web sign-in page', error),
  );
};

export const googleLoginHandler = (setDisabled: (disabled: boolean) => void) =>
  openSignInPage(googleSignInPage, setDisabled);

export const facebookLoginHandler = (setDisabled: (disabled: boolean) => void) =>
  openSignInPage(facebookSignInPage, setDisabled);
