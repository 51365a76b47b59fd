import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { castVote } from '../../../sample-services/data/votes';
import { analyticsMock } from '../../../test/mocks/firebase';
import { lottiePlayer } from '../../../test/mocks/nativeViews';
import { recordRequests } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { signInAs } from '../../../test/signIn';
import { renderStack } from '../../../test/stack';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { Colors } from '@/ui/theme';
import { useGameDetail } from '../api/gameDetail';
import { LikeCTAS } from './LikeCTAS';

const USER_ID = 1;
const TOKEN = `sample-access-${USER_ID}`;
const GAME = 105; // "Tiny Tactics", 77 likes in the sample data

/** The buttons fed by the game's record, as the game page feeds them. */
const Page = ({ navigation }: RootStackScreenProps<'GamePage'>) => {
  const { data, isLoading } = useGameDetail(String(GAME), 'AR');
  if (isLoading) return null;
  const game = data?.gameDto;
  return (
    <LikeCTAS
      likesCount={game?.likesCount}
      likeByYou={game?.likeByYou}
      dislikeByYou={game?.dislikeByYou}
      gameId={GAME}
      navigation={navigation}
    />
  );
};

const likeButton = () => screen.getByRole('button', { name: /^Like\b/ });
const dislikeButton = () => screen.getByRole('button', { name: 'Dislike' });
const count = () => screen.getByTestId('likes-count');
const countColour = () => StyleSheet.flatten(count().props.style).color;

const signIn = () => signInAs(TOKEN);

const renderPage = async () => {
  const view = await renderStack({
    screens: { GamePage: Page },
    initialRoute: 'GamePage',
    initialParams: { game: { id: GAME } },
  });
  await screen.findByTestId('likes-count');
  return view;
};

const votes = () => recordRequests('/game/*/*');
const votePaths = (seen: ReturnType<typeof votes>) =>
  seen.filter((request) => request.method === 'PUT').map((request) => request.url.pathname);

const likeEvents = () =>
  analyticsMock.logEvent.mock.calls.filter(([, name]) => name === 'game_like').map(([, , p]) => p);

beforeEach(() => {
  analyticsMock.logEvent.mockClear();
  lottiePlayer.play.mockClear();
  lottiePlayer.reset.mockClear();
});

describe('LikeCTAS', () => {
  test.each([
    ['like', likeButton],
    ['dislike', dislikeButton],
  ])('a visitor pressing %s lands on sign-in: nothing sent, nothing logged', async (_, button) => {
    const sent = votes();
    const { stack } = await renderPage();
    await fireEvent.press(button());
    expect(stack().at(-1)?.name).toBe('Login');
    expect(votePaths(sent)).toEqual([]);
    expect(likeEvents()).toEqual([]);
  });

  test('a like refetches the record, turns lime, plays once and clears the dislike', async () => {
    await signIn();
    // Disliked before: the like must clear it.
    castVote(USER_ID, GAME, 'dislike');
    await renderPage();
    expect(count()).toHaveTextContent('77');
    expect(dislikeButton()).toBeSelected();
    expect(lottiePlayer.reset).toHaveBeenCalled();

    await fireEvent.press(likeButton());

    await waitFor(() => expect(likeButton()).toBeSelected());
    expect(count()).toHaveTextContent('78');
    expect(countColour()).toBe(Colors.limeGreen);
    expect(dislikeButton()).not.toBeSelected();
    expect(lottiePlayer.play).toHaveBeenCalledTimes(1);
    expect(likeEvents()).toEqual([{ value: 'like', gameId: GAME }]);
  });

  test('the flags flip only once the record has been refreshed; the button waits too', async () => {
    await signIn();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let reads = 0;
    const detailUrl = `${SAMPLE_BASES.games}/game/v2/${GAME}`;
    server.use(
      http.get(detailUrl, async () => {
        reads += 1;
        if (reads > 1) await held;
        return HttpResponse.json({
          gameDto: { id: GAME, likesCount: 77 + reads - 1, likeByYou: reads > 1 },
        });
      }),
    );
    const sent = votes();
    await renderPage();

    await fireEvent.press(likeButton());
    await waitFor(() => expect(reads).toBe(2));
    expect(votePaths(sent)).toEqual([`/games/game/like/${GAME}`]);
    expect(likeButton()).not.toBeSelected();
    expect(likeButton()).toBeDisabled();
    expect(countColour()).toBe(Colors.greySix);

    await act(async () => release());
    await waitFor(() => expect(likeButton()).toBeSelected());
    expect(likeButton()).toBeEnabled();
  });

  test('a like on a liked game takes it back and drops the animation at once', async () => {
    await signIn();
    castVote(USER_ID, GAME, 'like');
    await renderPage();
    expect(likeButton()).toBeSelected();
    expect(lottiePlayer.play).toHaveBeenCalledTimes(1);

    await fireEvent.press(likeButton());
    await waitFor(() => expect(likeButton()).not.toBeSelected());
    expect(count()).toHaveTextContent('77');
    expect(lottiePlayer.reset).toHaveBeenCalled();
  });

  test('a dislike selects the turned thumb and clears a like', async () => {
    await signIn();
    castVote(USER_ID, GAME, 'like');
    await renderPage();
    await fireEvent.press(dislikeButton());
    await waitFor(() => expect(dislikeButton()).toBeSelected());
    expect(likeButton()).not.toBeSelected();
    expect(likeEvents()).toEqual([{ value: 'dislike', gameId: GAME }]);
  });

  test.each([
    ['like', likeButton, 'like'],
    ['dislike', dislikeButton, 'dislike'],
  ])('a refused %s changes nothing and shows nothing, but is logged', async (_, button, kind) => {
    await signIn();
    server.use(
      http.put(`${SAMPLE_BASES.games}/game/${kind}/${GAME}`, () =>
        HttpResponse.json({ message: 'Token expired' }, { status: 401 }),
      ),
    );
    await renderPage();
    await fireEvent.press(button());
    await waitFor(() => expect(button()).toBeEnabled());
    expect(likeButton()).not.toBeSelected();
    expect(dislikeButton()).not.toBeSelected();
    expect(count()).toHaveTextContent('77');
    expect(screen.queryByText('Token expired')).toBeNull();
    expect(likeEvents()).toEqual([{ value: kind, gameId: GAME }]);
  });
});
