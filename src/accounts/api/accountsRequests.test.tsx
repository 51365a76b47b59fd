import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { cacheWrapper, makeTestQueryClient } from '../../../test/render';
import { server } from '../../../test/server';
import { QueryKeys } from '@/shell/api/queryClient';
import { setAuthToken } from '@/shell/storage/storage';
import { deviceTokenStored } from '../testing/storage';
import {
  forgotPasswordService,
  resendValidateCodeService,
  validateCodeService,
  validateForgotPasswordCodeService,
} from './codes';
import {
  deleteAccountService,
  editBio,
  editUserEmailService,
  editUserEmailVerifyService,
  editUserInfoService,
  useEditUserEmailVerify,
  useEditUserInfo,
  useUpdateBio,
} from './ownAccount';
import {
  deleteTemporalAccountService,
  registerService,
  validateEmailService,
  validateUsernameService,
} from './registration';
import { loginService, loginWithApple, logOutService, refreshToken, useLogin } from './signIn';

type Seen = { method: string; path: string; authorization: string | null; body: unknown };

// A body that every accounts reply check accepts.
const ANY_REPLY = { access_token: 'a', refreshToken: 'r', id: 1, email: 'e', mail: 'm' };

/** Answers every accounts request with `reply` and records what went over the wire. */
const recordAccounts = (reply: object = ANY_REPLY) => {
  const seen: Seen[] = [];
  server.use(
    http.all(`${SAMPLE_BASES.auth}/*`, async ({ request }) => {
      const raw = await request.text();
      seen.push({
        method: request.method,
        path: request.url.slice(SAMPLE_BASES.auth.length),
        authorization: request.headers.get('Authorization'),
        body: raw ? JSON.parse(raw) : undefined,
      });
      return HttpResponse.json(reply);
    }),
  );
  return seen;
};

beforeEach(() => AsyncStorage.clear());

describe('what each accounts request sends', () => {
  // A token is stored in every row: only the paths outside the open ones may carry it.
  test.each([
    [
      'sign-in',
      () => loginService({ emailOrUsername: 'ana', password: 'Password1!', remember: true }),
      'POST',
      '/auth/login',
      {
        emailOrUsername: 'ana',
        password: 'Password1!',
        remember: true,
        deviceToken: 'push-1',
        operatingSystem: 'IOS',
      },
      null,
    ],
    [
      'Apple sign-in',
      () =>
        loginWithApple({
          idToken: 'id',
          state: 's',
          nonce: 'n',
          code: 'c',
          user: { email: '', name: null },
        }),
      'POST',
      '/auth/apple/redirect',
      { idToken: 'id', state: 's', nonce: 'n', code: 'c', user: { email: '', name: null } },
      null,
    ],
    [
      'sign-out',
      () => logOutService({ deviceToken: null }),
      'DELETE',
      '/users/deviceToken',
      { deviceToken: null },
      'Bearer stored',
    ],
    [
      'token refresh',
      () => refreshToken({ refreshToken: 'r', deviceToken: 'caller', operatingSystem: 'X' }),
      'POST',
      '/auth/refreshToken',
      { refreshToken: 'r', deviceToken: 'push-1', operatingSystem: 'IOS' },
      null,
    ],
    [
      'resend',
      () => resendValidateCodeService({ emailOrUsername: 'nova@example.com' }),
      'POST',
      '/auth/user/verify/resend',
      { emailOrUsername: 'nova@example.com' },
      null,
    ],
    [
      'registration',
      () =>
        registerService({
          email: 'e@x.io',
          fullName: 'Eva',
          userName: 'eva',
          password: 'abcdefg1',
          repeatPassword: 'abcdefg1',
        }),
      'POST',
      '/auth/register',
      {
        email: 'e@x.io',
        fullName: 'Eva',
        userName: 'eva',
        password: 'abcdefg1',
        repeatPassword: 'abcdefg1',
        deviceToken: 'push-1',
        operatingSystem: 'IOS',
      },
      null,
    ],
    [
      'user-name check',
      () => validateUsernameService('ana'),
      'GET',
      '/users/verify/username/ana',
      undefined,
      null,
    ],
    [
      'e-mail check',
      () => validateEmailService('a@b.io'),
      'GET',
      '/users/verify/mail/a%40b.io',
      undefined,
      null,
    ],
    [
      'code check with a password',
      () =>
        validateCodeService({ userId: 7, code: '12345', type: 'PASSWORD', password: 'new1pass' }),
      'POST',
      '/auth/verify/7',
      { code: '12345', type: 'PASSWORD', password: 'new1pass' },
      null,
    ],
    [
      'recovery code check',
      () => validateForgotPasswordCodeService({ userId: 7, code: '12345', type: 'PASSWORD' }),
      'POST',
      '/auth/check-code/7',
      { code: '12345', type: 'PASSWORD' },
      null,
    ],
    [
      'temporary account deletion',
      () => deleteTemporalAccountService({ mail: 'n@x.io', password: '' }),
      'DELETE',
      '/users/me/offline',
      { mail: 'n@x.io', password: '' },
      'Bearer stored',
    ],
    [
      'recovery',
      () => forgotPasswordService({ emailOrUsername: 'ana' }),
      'POST',
      '/auth/recover',
      { emailOrUsername: 'ana' },
      null,
    ],
    [
      'e-mail change',
      () => editUserEmailService({ newEmail: 'n@x.io', password: 'p' }, 'given'),
      'PUT',
      '/users/me/update-mail',
      { newEmail: 'n@x.io', password: 'p' },
      'Bearer stored',
    ],
    [
      'new e-mail check',
      () => editUserEmailVerifyService({ newEmail: 'n@x.io', code: '12345' }, 'given'),
      'PUT',
      '/users/me/update-mail/verify',
      { newEmail: 'n@x.io', code: '12345' },
      'Bearer stored',
    ],
    [
      'password edit',
      () => editUserInfoService({ oldPassword: 'a', newPassword: 'b' }, 'given'),
      'PUT',
      '/users/me/update-username-fullname-password',
      { oldPassword: 'a', newPassword: 'b' },
      'Bearer stored',
    ],
    [
      'bio edit',
      () => editBio({ newBio: 'hi' }, 'given'),
      'PUT',
      '/users/me/update-bio',
      { newBio: 'hi' },
      'Bearer stored',
    ],
    [
      'account deletion',
      () => deleteAccountService({ password: 'p' }, 'given'),
      'DELETE',
      '/users/me',
      { password: 'p' },
      'Bearer stored',
    ],
  ] as const)('%s', async (_name, call, method, path, body, authorization) => {
    await setAuthToken('stored');
    await deviceTokenStored('push-1');
    const seen = recordAccounts();
    await call();
    expect(seen).toEqual([{ method, path, body, authorization }]);
  });
});

describe('device token fields', () => {
  test.each([
    // stored value, sign-in sends, registration sends
    [undefined, '1', null],
    ['', '1', ''],
    ['push-9', 'push-9', 'push-9'],
  ] as const)('stored %p: sign-in %p, registration %p', async (stored, signIn, registration) => {
    // The storage mock reads "" back as null, so an empty entry is answered directly.
    if (stored === '')
      jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce('').mockResolvedValueOnce('');
    else if (stored !== undefined) await deviceTokenStored(stored);
    const seen = recordAccounts();
    await loginService({ emailOrUsername: 'ana', password: 'x', remember: true });
    await registerService({
      email: 'e',
      fullName: 'f',
      userName: 'u',
      password: 'p',
      repeatPassword: 'p',
    });
    expect(seen.map((s) => (s.body as { deviceToken: unknown }).deviceToken)).toEqual([
      signIn,
      registration,
    ]);
  });

  test('a storage failure ends the call before anything is sent', async () => {
    const seen = recordAccounts();
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(
      loginService({ emailOrUsername: 'ana', password: 'x', remember: true }),
    ).rejects.toThrow('disk');
    expect(seen).toEqual([]);
  });
});

describe('paths built from user text and ids', () => {
  test.each([
    ['e-mail', () => validateEmailService('a+b%c@x.io'), '/users/verify/mail/a%2Bb%25c%40x.io'],
    ['user name', () => validateUsernameService('ana/../x'), '/users/verify/username/ana%2F..%2Fx'],
    ['user name', () => validateUsernameService('ñandú'), '/users/verify/username/%C3%B1and%C3%BA'],
    [
      'account id',
      () => validateCodeService({ userId: '7?x=1', code: '1', type: 'VERIFY' }),
      '/auth/verify/7%3Fx%3D1',
    ],
  ])('the %s goes as one encoded segment', async (_what, call, path) => {
    const seen = recordAccounts();
    await call();
    expect(seen.map((s) => s.path)).toEqual([path]);
  });

  test.each(['.', '..', ''])('%p is refused without a request, as a failed check', async (name) => {
    const seen = recordAccounts();
    await expect(validateUsernameService(name)).rejects.toThrow();
    expect(seen).toEqual([]);
  });

  // A reply without an id must never send ".../verify/undefined".
  test.each([
    ['code check', validateCodeService],
    ['recovery code check', validateForgotPasswordCodeService],
  ])('a %s without an account id sends nothing', async (_what, service) => {
    const seen = recordAccounts();
    for (const userId of [undefined, null, '', '..'])
      await expect(
        service({ userId: userId as unknown as number, code: '1', type: 'VERIFY' }),
      ).rejects.toThrow('Refused path segment');
    expect(seen).toEqual([]);
  });

  test('a VERIFY code check has no password key at all', async () => {
    const seen = recordAccounts();
    await validateCodeService({ userId: 40, code: '12345', type: 'VERIFY' });
    expect(seen[0].body).toEqual({ code: '12345', type: 'VERIFY' });
    expect(Object.keys(seen[0].body as object)).not.toContain('password');
  });
});

describe('own-account token', () => {
  test.each([
    // stored, given, header that arrives ("Bearer " loses its trailing space on the wire)
    ['stored', 'given', 'Bearer stored'],
    [null, 'given', 'Bearer given'],
    ['', 'given', 'Bearer given'],
    [null, '', 'Bearer'],
  ] as const)('stored %p, given %p → %p', async (stored, given, header) => {
    if (stored !== null) await setAuthToken(stored);
    const seen = recordAccounts();
    await editBio({ newBio: 'x' }, given);
    expect(seen[0].authorization).toBe(header);
  });
});

describe('refreshing account data after an edit', () => {
  const setup = () => {
    const queryClient = makeTestQueryClient();
    const events: string[] = [];
    // Each fetch waits until the test releases it, oldest first.
    const waiting: (() => void)[] = [];
    const slow = (name: string) => async () => {
      events.push(`${name} start`);
      await new Promise<void>((resolve) => waiting.push(resolve));
      events.push(`${name} end`);
      return name;
    };
    const wrapper = cacheWrapper(queryClient);
    return { queryClient, events, slow, wrapper, releaseNext: () => waiting.shift()?.() };
  };

  test.each([
    ['user-name edit', (token: string) => useEditUserInfo(token), { newUserName: 'ana2' }],
    ['bio edit', (token: string) => useUpdateBio(token), { newBio: 'hello' }],
  ] as const)(
    'the %s runs its callback after the account, then the profile, were fetched again',
    async (_name, useWrapper, record) => {
      recordAccounts();
      const { events, slow, wrapper, releaseNext } = setup();
      const { result } = await renderHook(
        () => {
          useQuery({
            queryKey: [QueryKeys.GET_USER_DATA],
            queryFn: slow('data'),
            staleTime: Infinity,
          });
          useQuery({
            queryKey: [QueryKeys.GET_USER_PROFILE],
            queryFn: slow('profile'),
            staleTime: Infinity,
          });
          return useWrapper('tok');
        },
        { wrapper },
      );
      // Let the first fetches finish.
      await act(async () => releaseNext());
      await act(async () => releaseNext());
      events.length = 0;

      await act(async () => {
        result.current.mutate(record as never, { onSuccess: () => events.push('callback') });
      });
      await waitFor(() => expect(events).toEqual(['data start']));
      await act(async () => releaseNext());
      await waitFor(() => expect(events).toEqual(['data start', 'data end', 'profile start']));
      await act(async () => releaseNext());
      await waitFor(() =>
        expect(events).toEqual([
          'data start',
          'data end',
          'profile start',
          'profile end',
          'callback',
        ]),
      );
    },
  );

  test('the new-address check calls back without waiting for the account refetch', async () => {
    recordAccounts({ translate: 'account_settings.changes_saved' });
    const { events, slow, wrapper, releaseNext } = setup();
    const { result } = await renderHook(
      () => {
        useQuery({
          queryKey: [QueryKeys.GET_USER_DATA],
          queryFn: slow('data'),
          staleTime: Infinity,
        });
        return useEditUserEmailVerify('tok');
      },
      { wrapper },
    );
    await act(async () => releaseNext());
    events.length = 0;
    await act(async () => {
      result.current.mutate(
        { newEmail: 'n@x.io', code: '12345' },
        { onSuccess: (reply) => events.push(`callback ${reply.translate}`) },
      );
    });
    await waitFor(() => expect(events).toContain('callback account_settings.changes_saved'));
    expect(events).not.toContain('data end');
  });

  test('a failed refetch still counts the edit as done', async () => {
    recordAccounts();
    const { wrapper } = setup();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = await renderHook(
      () => {
        useQuery({
          queryKey: [QueryKeys.GET_USER_DATA],
          queryFn: async () => {
            throw new Error('offline');
          },
        });
        return useEditUserInfo('tok');
      },
      { wrapper },
    );
    await act(async () => {
      result.current.mutate({ newFullName: 'Ana' }, { onSuccess, onError });
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  test('are reported once and logged without body or headers', async () => {
    await setAuthToken('secret-token');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let calls = 0;
    server.use(
      http.post(`${SAMPLE_BASES.auth}/auth/login`, () => {
        calls += 1;
        return HttpResponse.json({ message: 'no' }, { status: 401 });
      }),
    );
    const queryClient = makeTestQueryClient();
    const { result } = await renderHook(() => useLogin(), {
      wrapper: cacheWrapper(queryClient),
    });
    const onError = jest.fn();
    await act(async () => {
      result.current.mutate(
        { emailOrUsername: 'ana', password: 'Hunter2-secret', remember: true },
        { onError },
      );
    });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(calls).toBe(1);
    const lines = log.mock.calls.map((args) => args.join(' '));
    expect(lines).toEqual(['sign-in failed: http 401 POST /auth/login']);
    expect(lines.join()).not.toMatch(/Hunter2|secret-token|push/);
    log.mockRestore();
  });
});
