import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../config';
import {
  accountsState,
  FAILING_SIGN_OUT_DEVICE_TOKEN,
  findPending,
  findVerified,
  isEmailTaken,
  isUserNameTaken,
  SAMPLE_CODE,
  verifyPending,
} from '../data/accounts';
import { sampleUsers, tokenFor, userForToken, type SampleUser } from '../data/users';
import { errorReply, unauthorized } from '../errors';
import { readBody } from '../readBody';

const base = SAMPLE_BASES.auth;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const signInReply = (user: SampleUser) =>
  HttpResponse.json({ access_token: tokenFor(user), refreshToken: `sample-refresh-${user.id}` });

const incorrectPassword = () =>
  errorReply(
    400,
    'Incorrect Password.',
    'account_settings.incorrect_password',
    'ERROR_INCORRECT_PASSWORD',
  );
const invalidCode = () =>
  errorReply(400, 'Invalid code', 'error_register.invalid_code', 'ERROR_INVALID_CODE');
const userNotFound = () =>
  errorReply(
    404,
    'User or code not found',
    'error_register.code_not_found',
    'ERROR_USER_NOT_FOUND',
  );
const emailTaken = () =>
  errorReply(
    409,
    'There is already an account with this email',
    'error_register.invalid_email',
    'ERROR_EMAIL_EXISTS',
  );
const userNameTaken = () =>
  errorReply(
    409,
    'This username already exists, try another one',
    'error_register.username_exists',
    'ERROR_USERNAME_EXISTS',
  );

const accountById = (id: unknown) => {
  const wanted = Number(id);
  return (
    accountsState.pending.find((u) => u.id === wanted) ?? sampleUsers.find((u) => u.id === wanted)
  );
};

/** The signed-in user of a request, or a 401 reply. */
const signedIn = (request: Request): SampleUser | Response =>
  userForToken(request.headers.get('Authorization')) ?? unauthorized();

export const accountsHandlers = [
  // The two token names differ in style on purpose: that is how the service spells them.
  http.post(`${base}/auth/login`, async ({ request }) => {
    const body = await readBody(request);
    const login = text(body.emailOrUsername);
    const password = text(body.password);
    const pending = findPending(login);
    if (pending && pending.password === password) {
      return errorReply(403, 'User not verified.', 'error_login.not_vefify', 'ERROR_NOT_VERIFIED');
    }
    const user = findVerified(login);
    if (!user || user.password !== password) {
      return errorReply(
        400,
        'Invalid credentials',
        'error_login.credentials_incorrect',
        'ERROR_INVALID_CREDENTIALS',
      );
    }
    return signInReply(user);
  }),

  http.post(`${base}/auth/apple/redirect`, async ({ request }) => {
    const body = await readBody(request);
    if (!text(body.idToken) || !text(body.nonce)) {
      return errorReply(
        401,
        'Apple sign-in failed',
        'error_login.user_have_other_signin_method',
        'ERROR_APPLE_FAILED',
      );
    }
    return signInReply(sampleUsers[0]);
  }),

  http.post(`${base}/auth/refreshToken`, async ({ request }) => {
    const match = /^sample-refresh-(\d+)$/.exec(text((await readBody(request)).refreshToken));
    const user = match ? sampleUsers.find((u) => u.id === Number(match[1])) : undefined;
    return user ? signInReply(user) : unauthorized();
  }),

  http.delete(`${base}/users/deviceToken`, async ({ request }) => {
    const user = signedIn(request);
    if (user instanceof Response) return user;
    if ((await readBody(request)).deviceToken === FAILING_SIGN_OUT_DEVICE_TOKEN) {
      return errorReply(500, 'Internal server error', 'error.error_generic', 'ERROR_INTERNAL');
    }
    return HttpResponse.json({ message: 'Device token removed' });
  }),

  http.post(`${base}/auth/user/verify/resend`, async ({ request }) => {
    const login = text((await readBody(request)).emailOrUsername);
    const pending = findPending(login);
    if (pending) return HttpResponse.json({ id: pending.id, mail: pending.email });
    if (findVerified(login)) {
      return errorReply(
        400,
        'User already verified',
        'error_register.code_not_found',
        'ERROR_ALREADY_VERIFIED',
      );
    }
    return userNotFound();
  }),

  http.post(`${base}/auth/register`, async ({ request }) => {
    const body = await readBody(request);
    const [email, fullName, userName, password] = [
      text(body.email),
      text(body.fullName),
      text(body.userName),
      text(body.password),
    ];
    if (!email || !fullName || !userName || !password) {
      return errorReply(400, 'Every field is required', 'register.required', 'ERROR_MISSING_FIELD');
    }
    if (password !== text(body.repeatPassword)) {
      return errorReply(
        400,
        "Passwords doesn't match.",
        'register.repeat_password_pattern_error',
        'ERROR_PASSWORD_MISMATCH',
      );
    }
    if (isEmailTaken(email)) return emailTaken();
    if (isUserNameTaken(userName)) return userNameTaken();
    const id = accountsState.nextId++;
    accountsState.pending.push({
      id,
      email,
      fullName,
      userName,
      password,
      bio: '',
      type: 'PLAYER',
    });
    return HttpResponse.json({ id, email }, { status: 201 });
  }),

  http.get(`${base}/users/verify/username/:userName`, ({ params }) =>
    isUserNameTaken(String(params.userName))
      ? userNameTaken()
      : HttpResponse.json({ message: 'Username available' }),
  ),

  http.get(`${base}/users/verify/mail/:email`, ({ params }) =>
    isEmailTaken(String(params.email))
      ? emailTaken()
      : HttpResponse.json({ message: 'Email available' }),
  ),

  http.post(`${base}/auth/verify/:userId`, async ({ params, request }) => {
    const body = await readBody(request);
    const account = accountById(params.userId);
    if (!account) return userNotFound();
    if (text(body.code) !== SAMPLE_CODE) return invalidCode();
    if (body.type === 'VERIFY') {
      const pending = accountsState.pending.find((u) => u === account);
      if (!pending) {
        return errorReply(
          400,
          'User already verified',
          'error_register.code_not_found',
          'ERROR_ALREADY_VERIFIED',
        );
      }
      const user = verifyPending(pending);
      return HttpResponse.json({
        token: { access_token: tokenFor(user), refresh_token: `sample-refresh-${user.id}` },
      });
    }
    if (body.type === 'PASSWORD') {
      const password = text(body.password);
      if (!/^(?=.*\d).{8,}$/.test(password)) {
        return errorReply(
          400,
          'Password must have at least 8 characters, including letters and numbers.',
          'reset.password_min_lenght_error',
          'ERROR_WEAK_PASSWORD',
        );
      }
      account.password = password;
      return HttpResponse.json({ message: 'Password updated' });
    }
    return errorReply(
      400,
      'Unknown code type',
      'error_register.invalid_code',
      'ERROR_INVALID_TYPE',
    );
  }),

  http.post(`${base}/auth/check-code/:userId`, async ({ params, request }) => {
    const body = await readBody(request);
    if (!accountById(params.userId)) return userNotFound();
    return text(body.code) === SAMPLE_CODE
      ? HttpResponse.json({ message: 'Code accepted' })
      : invalidCode();
  }),

  http.delete(`${base}/users/me/offline`, async ({ request }) => {
    const body = await readBody(request);
    const mail = text(body.mail);
    const pending = findPending(mail);
    if (!pending) {
      // A verified account is never removed this way.
      return findVerified(mail)
        ? errorReply(
            400,
            'This account is already verified',
            'register.delete_account_error',
            'ERROR_ALREADY_VERIFIED',
          )
        : userNotFound();
    }
    if (pending.password !== text(body.password)) return incorrectPassword();
    accountsState.pending = accountsState.pending.filter((u) => u !== pending);
    return HttpResponse.json({ message: 'Account deleted' });
  }),

  http.post(`${base}/auth/recover`, async ({ request }) => {
    const user = findVerified(text((await readBody(request)).emailOrUsername));
    return user ? HttpResponse.json({ id: user.id }) : userNotFound();
  }),

  http.get(`${base}/users/me`, ({ request }) => {
    const user = signedIn(request);
    if (user instanceof Response) return user;
    const { id, fullName, userName, email, bio } = user;
    return HttpResponse.json({ id, fullName, userName, email, bio });
  }),

  http.put(`${base}/users/me/update-mail`, async ({ request }) => {
    const user = signedIn(request);
    if (user instanceof Response) return user;
    const body = await readBody(request);
    if (user.password !== text(body.password)) return incorrectPassword();
    const newEmail = text(body.newEmail);
    if (isEmailTaken(newEmail)) return emailTaken();
    accountsState.emailChanges.set(user.id, newEmail);
    return HttpResponse.json({ message: 'Code sent' });
  }),

  http.put(`${base}/users/me/update-mail/verify`, async ({ request }) => {
    const user = signedIn(request);
    if (user instanceof Response) return user;
    const body = await readBody(request);
    const newEmail = text(body.newEmail);
    if (accountsState.emailChanges.get(user.id) !== newEmail) return userNotFound();
    if (text(body.code) !== SAMPLE_CODE) return invalidCode();
    user.email = newEmail;
    accountsState.emailChanges.delete(user.id);
    return HttpResponse.json({ translate: 'account_settings.changes_saved' });
  }),

  http.put(`${base}/users/me/update-username-fullname-password`, async ({ request }) => {
    const user = signedIn(request);
    if (user instanceof Response) return user;
    const body = await readBody(request);
    if ('newUserName' in body) {
      const newUserName = text(body.newUserName);
      if (isUserNameTaken(newUserName)) return userNameTaken();
      user.userName = newUserName;
    } else if ('newFullName' in body) {
      user.fullName = text(body.newFullName);
    } else if ('newPassword' in body) {
      if (user.password !== text(body.oldPassword)) return incorrectPassword();
      user.password = text(body.newPassword);
    } else {
      return errorReply(
        400,
        'Nothing to change',
        'account_settings.changes_not_saved',
        'ERROR_EMPTY_EDIT',
      );
    }
    return HttpResponse.json({ message: 'Changes saved' });
  }),

  http.put(`${base}/users/me/update-bio`, async ({ request }) => {
    const user = signedIn(request);
    if (user instanceof Response) return user;
    user.bio = text((await readBody(request)).newBio);
    return HttpResponse.json({ message: 'Changes saved' });
  }),

  http.delete(`${base}/users/me`, async ({ request }) => {
    const user = signedIn(request);
    if (user instanceof Response) return user;
    if (user.password !== text((await readBody(request)).password)) return incorrectPassword();
    sampleUsers.splice(sampleUsers.indexOf(user), 1);
    return HttpResponse.json({ message: 'Account deleted' });
  }),
];
