/*
 * Renders `GameSlider` with each kind of entry and checks what is drawn, what is reported and
 * which page a press opens. Small builders make games, home entries and ads, and the tests then
 * find cards by the test ids that carry the game's id. The contest tests switch a flag in a store
 * shared by the whole file, so it is switched off again after each test. The navigation tests put
 * sliders inside a stack and read its routes after each press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsMock } from '../../../test/mocks/firebase';
import { recordRequests } from '../../../test/recordRequests';
import { renderWithProviders } from '../../../test/render';
import { renderStack } from '../../../test/stack';
import { externalLinks } from '@/shell/config/externalLinks';
import { useEventFlags } from '@/shell/store/eventFlags';
import type { CarouselItem, GameSummary } from '../types';
import { GameSlider } from './GameSlider';

const DAY = 86_400_000;
/**
 * Counted back from the current time, so the ribbon cases keep their age whenever the tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

/**
 * By default a game is 90 days old and never rebuilt, so it earns no ribbon. `extra` is spread
 * last, so even an explicit `undefined` in it replaces a default.
 */
const game = (id: number, name: string, extra: Partial<GameSummary> = {}): GameSummary => ({
  id,
  name,
  principalImage: `http://127.0.0.1:4010/img/game-${id}.png`,
  createdDate: daysAgo(90),
  updatedDate: null,
  genre: { translate: 'genre.puzzle' },
  ...extra,
});

const entry = (g: GameSummary): CarouselItem => ({ type: 'GAME', game: g });
/**
 * `directSale` decides the branch in `AdSlide`: true draws the direct-sale banner, false leaves
 * the slot to the ad network, which needs a unit.
 */
const ad = (directSale: boolean): CarouselItem => ({
  type: 'ADVERTISING',
  advertising: {
    id: 5,
    name: 'Spring sale',
    imageUrl: 'http://127.0.0.1:4010/img/ad.png',
    siteUrl: 'https://shop.example/spring',
    platform: 'MOBILE',
    direct_sale: directSale,
  },
});

const CARD = { width: 147, height: 190 };
/**
 * Ids of the drawn cards in tree order. The optional second hyphen lets the contest card in, whose
 * id is -1 and whose test id is therefore `game-card--1`.
 */
const cards = () =>
  screen.queryAllByTestId(/^game-card--?\d+$/).map((card) => card.props.testID as string);

// The direct-sale banner reports its tracking on the console.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  jest.mocked(console.log).mockRestore();
  // The store outlives a test: a flag left on would add a contest card to the principal sliders of
  // later tests. `act` covers components that still listen to it.
  await act(() => useEventFlags.setState({ zavuvEvaEvent: false }));
});

describe('GameSlider entries', () => {
  // The two sliders take different shapes: home entries wrap the game in `{ type, game }`, while
  // `might` takes the games themselves.
  test('a home slider titles each card with its entry game name; a might slider with the game', async () => {
    await renderWithProviders(
      <>
        <GameSlider banners={[entry(game(1, 'Sky Hopper'))]} bannerDimentions={CARD} />
        <GameSlider might banners={[game(2, 'Neon Drift')]} bannerDimentions={CARD} />
      </>,
    );
    expect(within(screen.getByTestId('game-card-1')).getByText('Sky Hopper')).toBeOnTheScreen();
    expect(within(screen.getByTestId('game-card-2')).getByText('Neon Drift')).toBeOnTheScreen();
  });

  test('a game card whose record lacks an id draws nothing', async () => {
    // The type requires an id, hence the cast through `unknown`; the spread comes first so that
    // `undefined` wins over 3.
    const broken = { ...game(3, 'Ghost'), id: undefined } as unknown as GameSummary;
    await renderWithProviders(
      <GameSlider banners={[entry(broken), entry(game(4, 'Kept'))]} bannerDimentions={CARD} />,
    );
    expect(cards()).toEqual(['game-card-4']);
    expect(screen.queryByText('Ghost')).toBeNull();
  });

  // Columns: case name, direct sale or not, ad unit, and what the slot should hold. The first row
  // has both a direct sale and a unit, which shows that the direct sale goes first; the last has
  // neither, so its slot stays empty.
  test.each([
    [
      'a direct sale with a unit',
      true,
      'HOME_CARROUSEL_CARD_BANNER_147_X_190_1',
      'direct-sale-banner',
    ],
    ['a direct sale without a unit', true, undefined, 'direct-sale-banner'],
    ['a network ad with a unit', false, 'HOME_CARROUSEL_CARD_BANNER_147_X_190_1', 'network'],
    ['a network ad without a unit', false, undefined, undefined],
  ])('%s draws its ad, never a game card', async (_, directSale, unitId, drawn) => {
    await renderWithProviders(
      <GameSlider
        banners={[ad(directSale), entry(game(1, 'A'))]}
        bannerDimentions={CARD}
        unitId={unitId}
      />,
    );
    const slot = within(screen.getByTestId('carousel-ad'));
    // The ad entry must not fall through to a game card, so the game after it is the only card.
    expect(cards()).toEqual(['game-card-1']);
    expect(slot.queryByTestId('direct-sale-banner') !== null).toBe(drawn === 'direct-sale-banner');
    // In rows without a unit this looks for `ad-network-box-undefined` and must find nothing.
    expect(slot.queryByTestId(`ad-network-box-${unitId}`) !== null).toBe(drawn === 'network');
  });

  test('a direct-sale card reports its click and logs the carousel event', async () => {
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    // Recording starts before the render so that no request of the banner is missed.
    const tracked = recordRequests('/carrousel/direct-sale/traking');
    await renderWithProviders(<GameSlider banners={[ad(true)]} bannerDimentions={CARD} />);
    await fireEvent.press(screen.getByTestId('direct-sale-banner'));
    // The request is sent asynchronously, hence the wait. Matching one body among those recorded
    // leaves room for other tracking requests; the creator id 0 is the one `AdSlide` passes, and 5
    // is the ad's own id.
    await waitFor(() =>
      expect(tracked.map((request) => request.body)).toContainEqual(
        expect.objectContaining({ clicks: 1, game_creator_id: 0, advertising_id: 5 }),
      ),
    );
    expect(analyticsMock.logEvent).toHaveBeenCalledWith(expect.anything(), 'ad_carousel_click');
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/spring');
  });

  test('genre pills show only with showTags, translated', async () => {
    await renderWithProviders(
      <>
        <GameSlider showTags banners={[entry(game(1, 'Sky Hopper'))]} bannerDimentions={CARD} />
        <GameSlider banners={[entry(game(2, 'Neon Drift'))]} bannerDimentions={CARD} />
      </>,
    );
    expect(within(screen.getByTestId('game-tile-1')).getByText('Puzzle')).toBeOnTheScreen();
    expect(within(screen.getByTestId('game-tile-2')).queryByTestId('game-tag')).toBeNull();
  });

  test('a title is a second-level heading; without one there is none', async () => {
    await renderWithProviders(
      <>
        <GameSlider title="Popular on ZORBI" banners={[entry(game(1, 'Sky Hopper'))]} />
        <GameSlider banners={[entry(game(2, 'Neon Drift'))]} />
      </>,
    );
    // The full list is compared, so a heading from the untitled slider would fail the test too.
    const headings = screen.getAllByRole('header');
    expect(
      headings.map((heading) => [heading.props.children, heading.props['aria-level']]),
    ).toEqual([['Popular on ZORBI', 2]]);
  });
});

describe('new-game ribbons on the cards', () => {
  // In the last row both dates are recent: the new build takes precedence over the new game.
  test.each([
    ['created 3 days ago', { createdDate: daysAgo(3) }, 'ribbon-new', 'NEW!'],
    [
      'created long ago, new build yesterday',
      { createdDate: daysAgo(60), updatedDate: daysAgo(1) },
      'ribbon-newBuild',
      'NEW BUILD!',
    ],
    [
      'created and rebuilt yesterday',
      { createdDate: daysAgo(1), updatedDate: daysAgo(1) },
      'ribbon-newBuild',
      'NEW BUILD!',
    ],
  ])('%s: ribbon with its text', async (_, dates, ribbon, text) => {
    await renderWithProviders(
      <GameSlider might banners={[game(1, 'A', dates)]} bannerDimentions={CARD} />,
    );
    expect(within(screen.getByTestId(ribbon)).getByText(text)).toBeOnTheScreen();
  });

  // `updatedDate` stays null in these rows, so the creation date alone decides. Its absence or an
  // unparsable text must count as not new rather than throw.
  test.each([
    ['three weeks old, never rebuilt', { createdDate: daysAgo(21) }],
    ['no creation date', { createdDate: undefined }],
    ['an unreadable date', { createdDate: 'last week' }],
  ])('%s: no frame and no ribbon', async (_, dates) => {
    await renderWithProviders(
      <GameSlider might banners={[game(1, 'A', dates)]} bannerDimentions={CARD} />,
    );
    expect(screen.queryByTestId(/^ribbon-/)).toBeNull();
  });
});

describe('the contest card', () => {
  const home = [entry(game(1, 'A')), entry(game(2, 'B')), entry(game(3, 'C'))];

  test('with the contest flag off the principal slider is drawn unchanged', async () => {
    await renderWithProviders(<GameSlider ppal banners={home} bannerDimentions={CARD} />);
    expect(cards()).toEqual(['game-card-1', 'game-card-2', 'game-card-3']);
  });

  test('with it on, the principal slider gains exactly one card, kept in its place', async () => {
    await act(() => useEventFlags.setState({ zavuvEvaEvent: true }));
    // The contest card's place is remembered per array object. A copy gives this test an entry of
    // its own, and passing the same copy to each redraw is what keeps the place.
    const banners = [...home];
    const view = await renderWithProviders(
      <GameSlider ppal banners={banners} bannerDimentions={CARD} />,
    );
    const first = cards();
    // The place is random, 0 to 2 for three entries, so the card is counted and the games' order
    // is checked apart from it. Place 1, for example, gives 1, -1, 2, 3.
    expect(first.filter((id) => id === 'game-card--1')).toHaveLength(1);
    expect(first.filter((id) => id !== 'game-card--1')).toEqual([
      'game-card-1',
      'game-card-2',
      'game-card-3',
    ]);
    // A place drawn anew each time could match once by chance; four redraws make that unlikely.
    for (let draw = 0; draw < 4; draw += 1) {
      await view.rerender(<GameSlider ppal banners={banners} bannerDimentions={CARD} />);
      expect(cards()).toEqual(first);
    }
  });

  test('a list that already holds the marker gets no second card; other sliders none', async () => {
    await act(() => useEventFlags.setState({ zavuvEvaEvent: true }));
    await renderWithProviders(
      <>
        <GameSlider ppal banners={[{ ...home[0], isZSC: true }, home[1]]} bannerDimentions={CARD} />
        <GameSlider banners={home} bannerDimentions={CARD} />
      </>,
    );
    expect(cards().filter((id) => id === 'game-card--1')).toHaveLength(1);
    // The marked entry is drawn as the contest card instead of game 1, so the first slider has
    // that card and game 2; the second, not principal, has its three games despite the flag.
    expect(cards()).toHaveLength(1 + 1 + 3);
  });

  test('a press on the contest card opens the contest page in the browser', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    await act(() => useEventFlags.setState({ zavuvEvaEvent: true }));
    // With a single entry the random place can only be 0, so the contest card comes before the
    // game.
    await renderWithProviders(<GameSlider ppal banners={[home[0]]} bannerDimentions={CARD} />);
    await fireEvent.press(screen.getByTestId('game-card--1'));
    expect(Linking.openURL).toHaveBeenCalledWith(externalLinks.zavuvEvaLink);
  });
});

describe('opening pages', () => {
  // Serves as the game page in the stack below. It offers both games whichever page is open, so a
  // page can lead to the other game and back.
  const Related = () => (
    <GameSlider
      might
      banners={[game(102, 'Neon Drift'), game(101, 'Sky Hopper')]}
      bannerDimentions={CARD}
    />
  );
  const Home = () => (
    <GameSlider banners={[entry(game(101, 'Sky Hopper'))]} bannerDimentions={CARD} />
  );

  test('a card opens its game page; the same game again brings that page back', async () => {
    const { stack, navigation } = await renderStack({
      screens: { Main: Home, GamePage: Related },
      initialRoute: 'Main',
    });
    await fireEvent.press(screen.getByTestId('game-card-101'));
    expect(stack().map((route) => route.params?.pageKey)).toEqual([undefined, 'GamePage-101']);

    // Game 102 is offered by `Related` alone, so this press comes from the open game page.
    await fireEvent.press(screen.getByTestId('game-card-102'));
    expect(stack()).toHaveLength(3);
    expect(stack()[2].params).toEqual({
      game: expect.objectContaining({ id: 102, name: 'Neon Drift' }),
      pageKey: 'GamePage-102',
    });

    // The route key of game 101's page, taken before the press to tell a page brought back from a
    // new one with the same `pageKey`.
    const opened = navigation.getRootState()!.routes[1].key;
    // Pages lower in the stack may still be mounted and hold the same card; the last match belongs
    // to the page on top.
    const pages = screen.getAllByTestId('game-card-101');
    await fireEvent.press(pages[pages.length - 1]);
    // One page per game: the open one comes back to the top rather than a second being stacked.
    expect(stack().map((route) => route.params?.pageKey)).toEqual([
      undefined,
      'GamePage-102',
      'GamePage-101',
    ]);
    // The routes went from main, 101, 102 to main, 102, 101, so the page now sits at index 2, with
    // its key unchanged.
    expect(navigation.getRootState()!.routes[2].key).toBe(opened);
  });

  // The name is wrapped in U+2067 and U+2069, invisible characters that isolate right-to-left
  // text. Finding the button by its plain name shows they are gone from the accessibility label as
  // well as from the drawn text.
  test("a creator's user name is drawn on one line, without bidirectional controls", async () => {
    await renderWithProviders(
      <GameSlider
        sliderType="USER"
        banners={[{ id: 7, userName: '\u2067pixelforge_the_long\u2069' }]}
      />,
    );
    const card = screen.getByRole('button', { name: '@pixelforge_the_long' });
    expect(within(card).getByText('@pixelforge_the_long')).toHaveProp('numberOfLines', 1);
  });

  test('a creator opens that profile under its key', async () => {
    const Creators = () => (
      <GameSlider
        sliderType="USER"
        banners={[{ id: 7, userName: 'pixelforge', avatar: 'http://127.0.0.1:4010/img/a.png' }]}
      />
    );
    const { stack } = await renderStack({ screens: { Main: Creators }, initialRoute: 'Main' });
    expect(screen.getByText('@pixelforge')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '@pixelforge' }));
    // `pageKey` joins the page's name and the user's id, as it does for games.
    expect(stack()[1]).toEqual({
      name: 'UserProfile',
      params: { userId: 7, pageKey: 'UserProfile-7' },
    });
  });
});
