import type { NavigationAction } from '@react-navigation/native';

import type { Translate } from '@/ui/i18n';
import { signIn as startSession } from '../session/session';
import { toastService } from '../Toast/toastService';
import { GamePageAction, homeResetState, UserPageAction } from './linkActions';
import type { DynamicLink } from './linkSource';
import { clearPendingWebSignIn, isWebSignInPending } from './pendingWebSignIn';
import { splitUrl } from './url';

/** What the link handler needs of the navigation container. */
export type LinkContainer = {
  dispatch(action: NavigationAction): void;
  reset(state: typeof homeResetState): void;
  isReady?(): boolean;
};

export type LinkContext = {
  container?: LinkContainer;
  t: Translate;
};

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** The path segment right after `section`, when it is a plain id. */
const idAfter = (url: string, section: string): string | undefined => {
  const segments = (splitUrl(url)?.path ?? '').split('/');
  const index = segments.indexOf(section);
  const id = index >= 0 ? segments[index + 1] : undefined;
  return id && PLAIN_ID.test(id) ? id : undefined;
};

/**
 * Query values by position, not by name: the text after the first "?" split at "&", each
 * value the text after its first "=". Nothing is decoded. Undefined without a "?".
 */
const queryValues = (url: string): (string | undefined)[] | undefined => {
  const query = url.split('?')[1];
  return query === undefined ? undefined : query.split('&').map((piece) => piece.split('=')[1]);
};

const signIn = (url: string, { container }: LinkContext) => {
  const [accessToken, refreshToken] = queryValues(url) ?? [];
  if (!accessToken || !isWebSignInPending()) return;
  clearPendingWebSignIn();
  // Home opens once the tokens are stored, so its first requests already carry them.
  startSession({ authToken: accessToken, refreshToken })
    .then(() => container?.reset(homeResetState))
    .catch(() => console.log('Sign-in link: the session could not be stored'));
};

const signInFailed = (url: string, { t }: LinkContext) => {
  const [error] = queryValues(url) ?? [];
  if (!error) return;
  // The attempt is over: a later return must come from a new one.
  clearPendingWebSignIn();
  toastService.danger({
    icon: 'error',
    title: t('error_login.user_have_other_signin_method'),
    duration: 9000,
  });
};

/** The first rule that matches decides; nothing is logged, since links carry tokens. */
export const routeLink = ({ url }: DynamicLink, context: LinkContext): void => {
  const { container } = context;
  if (!container || container.isReady?.() === false) return;

  if (url.includes('/games')) {
    const id = idAfter(url, 'games');
    if (id) container.dispatch(GamePageAction(id));
  } else if (url.includes('/profile')) {
    const userId = idAfter(url, 'profile');
    if (userId) container.dispatch(UserPageAction(userId));
  } else if (url.includes('access_token')) {
    signIn(url, context);
  } else if (url.includes('error')) {
    signInFailed(url, context);
  }
};
