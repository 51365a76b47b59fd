import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { server } from '../../../test/server';
import {
  recordRequests,
  requestTarget,
  requestTargets,
  type SeenRequest,
} from '../../../test/recordRequests';
import { silenceLogs } from '../../../test/kit';
import { renderStack } from '../../../test/stack';
import type { MainTabScreenProps } from '@/shell/navigation/types';
import { signIn, signOut } from '@/shell/session/session';
import { useEventFlags } from '@/shell/store/eventFlags';
import { secureEntries, secureStoreMock } from '../../../test/mocks/secureStore';
import { Topbar } from './Topbar';

// The bar on the Home tab, without the carousels below it: they are Home's own tests.
const BarOnly = ({ navigation }: MainTabScreenProps<'Home'>) => <Topbar navigation={navigation} />;

/** The top bar as the Home tab of "Main"; `token` is stored first, as a sign-in leaves it. */
const renderHome = ({ token }: { token?: string } = {}) => {
  if (token !== undefined) secureEntries.set('authToken', token);
  return renderStack({ screens: {}, tabs: { Home: BarOnly }, initialRoute: 'Main' });
};

const TOKEN = 'sample-access-1';

const serveCount = (totalCount: number) =>
  server.use(
    http.get(`${SAMPLE_BASES.notifications}/notifications/count`, () =>
      HttpResponse.json({ totalCount }),
    ),
  );

const countRequests = (seen: SeenRequest[]) =>
  requestTargets(seen).filter((path) => path === 'GET /notifications/notifications/count').length;

let seen: SeenRequest[];
beforeEach(() => {
  seen = recordRequests();
});
afterEach(async () => {
  await act(async () => useEventFlags.setState({ christmas: false, halloweenEvent: false }));
});

describe('the visitor top bar', () => {
  test('after a sign-out whose stored token could be neither deleted nor emptied', async () => {
    silenceLogs('log');
    await signIn({ authToken: TOKEN, refreshToken: `${TOKEN}-refresh` });
    secureStoreMock.deleteItemAsync
      .mockRejectedValueOnce(new Error('keychain locked'))
      .mockRejectedValueOnce(new Error('keychain locked'));
    secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await signOut();
    expect(secureEntries.get('authToken')).toBe(TOKEN);

    await renderHome();
    await waitFor(() => expect(requestTargets(seen)).toContain('GET /auth/users/profile'));
    const bar = screen.getByTestId('home-topbar');
    expect(within(bar).getByTestId('zorbi-logo')).toBeOnTheScreen();
    expect(within(bar).queryByTestId('notifications-button')).toBeNull();
    // Only a sign-in ends an ended session: the next test starts from a live one.
    await signIn({ authToken: 'later' });
  });

  test.each([
    ['no stored token', undefined],
    ['a stored empty token', ''],
  ])('with %s shows the logo and the sign-in button', async (_, token) => {
    const { navigation } = await renderHome({ token });
    await waitFor(() => expect(requestTargets(seen)).toContain('GET /auth/users/profile'));
    const bar = screen.getByTestId('home-topbar');
    expect(within(bar).getByTestId('zorbi-logo')).toBeOnTheScreen();
    expect(within(bar).queryByTestId('notifications-button')).toBeNull();
    expect(countRequests(seen)).toBe(0);

    // The logo links to a path no route answers; the link is named by the logo.
    const logo = screen.getByRole('link', { name: 'ZORBI' });
    expect(logo.props.testID).toBe('home-logo-link');
    await act(async () => fireEvent.press(logo));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');

    await act(async () => fireEvent.press(within(bar).getByRole('button', { name: 'Login' })));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  test.each([
    ['the Christmas flag', { christmas: true }, 'zorbi-christmas-logo'],
    ['the Halloween flag', { halloweenEvent: true }, 'zorbi-logo-halloween'],
    ['both flags', { christmas: true, halloweenEvent: true }, 'zorbi-christmas-logo'],
  ])('%s draws its seasonal logo', async (_, flags, logo) => {
    await renderHome();
    await act(async () => useEventFlags.setState(flags));
    expect(within(screen.getByTestId('home-topbar')).getByTestId(logo)).toBeOnTheScreen();
    await act(async () => useEventFlags.setState({ christmas: false, halloweenEvent: false }));
    expect(within(screen.getByTestId('home-topbar')).getByTestId('zorbi-logo')).toBeOnTheScreen();
  });
});

describe('the signed-in top bar', () => {
  test.each([
    [0, null, false],
    [3, '3', true],
    [1500, '1500', true],
  ])(
    'an unread count of %p shows bubble %p, and the bell plays: %p',
    async (count, text, plays) => {
      serveCount(count);
      await renderHome({ token: TOKEN });
      const bell = await screen.findByTestId('notifications-button');
      await waitFor(() => expect(countRequests(seen)).toBeGreaterThan(0));
      await waitFor(() =>
        expect(within(bell).getByTestId('bell-animation').props.autoPlay).toBe(plays),
      );
      const bubble = within(bell).queryByTestId('unread-bubble');
      if (text === null) expect(bubble).toBeNull();
      else expect(within(bubble!).getByText(text)).toBeOnTheScreen();
      expect(seen.find((s) => requestTarget(s).endsWith('/count'))?.authorization).toBe(
        `Bearer ${TOKEN}`,
      );
    },
  );

  test('shows the own avatar, whose press lands on the My profile tab with nothing behind', async () => {
    const { navigation, routeNames } = await renderHome({ token: TOKEN });
    const avatar = await screen.findByTestId('topbar-avatar');
    expect(avatar.props.accessibilityLabel).toBe('@anasouza');
    await act(async () => fireEvent.press(avatar));
    expect(routeNames()).toEqual(['Main']);
    expect(navigation.getCurrentRoute()?.name).toBe('MyProfile');
  });

  test('a failed profile leaves the avatar out and the bell in place', async () => {
    server.use(
      http.get(`${SAMPLE_BASES.auth}/users/profile`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await renderHome({ token: TOKEN });
    expect(await screen.findByTestId('notifications-button')).toBeOnTheScreen();
    await waitFor(() => expect(requestTargets(seen)).toContain('GET /auth/users/profile'));
    expect(screen.queryByTestId('topbar-avatar')).toBeNull();
  });

  test('the bell taps, opens the notifications, and the count is asked again back on Home', async () => {
    const { navigation } = await renderHome({ token: TOKEN });
    const bell = await screen.findByTestId('notifications-button');
    await waitFor(() => expect(countRequests(seen)).toBe(1));

    await act(async () => fireEvent.press(bell));
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(navigation.getCurrentRoute()?.name).toBe('Notifications');

    await act(async () => navigation.goBack());
    await waitFor(() => expect(countRequests(seen)).toBe(2));

    // Another tab and back counts as coming back too.
    await act(async () => navigation.navigate('Main', { screen: 'Explore' }));
    await act(async () => navigation.navigate('Main', { screen: 'Home' }));
    await waitFor(() => expect(countRequests(seen)).toBe(3));
  });
});
