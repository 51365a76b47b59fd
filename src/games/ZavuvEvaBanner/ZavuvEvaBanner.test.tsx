import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { setDeviceLanguage } from '../../../test/kit';
import { renderWithProviders } from '../../../test/render';
import { server } from '../../../test/server';
import { externalLinks } from '@/shell/config/externalLinks';
import { translator } from '@/ui/i18n';
import { gameEventsKeys } from '../api/gameEvents';
import { ZavuvEvaBanner } from './ZavuvEvaBanner';

const SIZE = { width: 320, height: 100 };

const answerEvents = (reply: () => Response) =>
  server.use(http.get(`${SAMPLE_BASES.games}/event/game/55`, reply));
const events =
  (...names: string[]) =>
  () =>
    HttpResponse.json({ gameEvents: names.map((name) => ({ event: { name } })) });

const renderBanner = async () => {
  const view = await renderWithProviders(<ZavuvEvaBanner gameId={55} bannerDimentions={SIZE} />, {
    withoutNavigation: true,
  });
  // The answer has arrived once the query settles.
  await waitFor(() =>
    expect(view.queryClient.getQueryState(gameEventsKeys.item(55))?.status).not.toBe('pending'),
  );
  // The cache tells the banner on a zero timeout.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
};

afterEach(async () => {
  await act(() => translator.changeLanguage('en'));
});

describe('ZavuvEvaBanner', () => {
  test.each([
    ['an empty event list', events()],
    ['only other events', events('SUMMER_JAM', 'HALLOWEEN_NIGHT')],
    ['a failed request', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a reply without a list', () => HttpResponse.json({})],
  ])('%s keeps it hidden', async (_, reply) => {
    answerEvents(reply);
    await renderBanner();
    expect(screen.queryByTestId('contest-banner')).toBeNull();
    expect(screen.getByTestId('contest-banner-hidden')).toBeOnTheScreen();
  });

  test('the contest among three events shows it at exactly the given size', async () => {
    answerEvents(events('SUMMER_JAM', 'ZORBI_SPARK_CUP', 'HALLOWEEN_NIGHT'));
    await renderBanner();
    expect(screen.getByTestId('contest-banner')).toHaveStyle({ width: 320, height: 100 });
  });

  test('once shown it stays while mounted, whatever a later reply says', async () => {
    answerEvents(events('ZORBI_SPARK_CUP'));
    const { queryClient } = await renderBanner();
    expect(screen.getByTestId('contest-banner')).toBeOnTheScreen();
    answerEvents(events());
    await act(() => queryClient.refetchQueries());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(queryClient.getQueryData(gameEventsKeys.item(55))).toEqual({
      gameEvents: [],
    });
    expect(screen.getByTestId('contest-banner')).toBeOnTheScreen();
  });

  test.each([
    ['es-MX', externalLinks.zavuvEvaGamePageBannerES],
    ['pt-BR', externalLinks.zavuvEvaGamePageBannerEN],
    ['en-GB', externalLinks.zavuvEvaGamePageBannerEN],
  ])('in %s it shows its picture; a tap opens the contest page', async (language, picture) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    setDeviceLanguage(language);
    answerEvents(events('ZORBI_SPARK_CUP'));
    await renderBanner();
    const banner = screen.getByTestId('contest-banner');
    expect(JSON.stringify(screen.getByTestId('contest-banner-picture').props.source)).toContain(
      picture,
    );
    await fireEvent.press(banner);
    expect(Linking.openURL).toHaveBeenCalledWith(externalLinks.zavuvEvaLink);
  });
});
