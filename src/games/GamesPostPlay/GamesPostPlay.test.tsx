import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { moderateScale } from '@/ui/scale';
import { GamesPostPlay } from './GamesPostPlay';

const GAMES = [
  { id: 102, name: 'Neon Drift', principalImage: 'http://127.0.0.1/102.png' },
  { id: 103, name: 'Crypt Keepers', principalImage: 'http://127.0.0.1/103.png' },
  { id: 104, name: 'Fruit Slide', principalImage: 'http://127.0.0.1/104.png' },
];

// Sizes scale from the window the app started with (750 x 1334 here).
const initialWindow = Dimensions.get('window');

const resizeWindow = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });

const panelStyle = () => StyleSheet.flatten(screen.getByTestId('games-post-play').props.style);
const cardSizes = () =>
  screen
    .getAllByTestId('might-game-card')
    .map((card) => StyleSheet.flatten(card.props.style))
    .map(({ width, height }) => ({ width, height }));
const toggle = () => screen.queryByTestId('post-play-toggle');

afterEach(() => resizeWindow(initialWindow.width, initialWindow.height));

describe('GamesPostPlay', () => {
  test('portrait: every game in order, always in view, no toggle', async () => {
    await resizeWindow(750, 1334);
    await renderWithProviders(<GamesPostPlay games={GAMES} />);

    expect(screen.getByText('Recommended games')).toBeOnTheScreen();
    const names = screen.getAllByRole('button', {
      name: /^(Neon Drift|Crypt Keepers|Fruit Slide)$/,
    });
    expect(names.map((card) => card.props.accessibilityLabel)).toEqual([
      'Neon Drift',
      'Crypt Keepers',
      'Fruit Slide',
    ]);
    expect(screen.getAllByRole('button', { name: 'Play now' })).toHaveLength(3);
    expect(toggle()).not.toBeOnTheScreen();
    expect(panelStyle()).toMatchObject({ bottom: 0, backgroundColor: 'transparent' });
    expect(cardSizes()[0]).toEqual({ width: moderateScale(128), height: moderateScale(220) });
  });

  test('a card and its Play button are two controls, neither inside the other; the art is named', async () => {
    await renderWithProviders(<GamesPostPlay games={GAMES} />);
    const card = screen.getByRole('button', { name: 'Neon Drift' });
    expect(within(card).queryAllByRole('button')).toEqual([]);
    expect(within(card).getByText('Neon Drift')).toBeOnTheScreen();
    expect(within(card).queryByText('Play now')).toBeNull();
    expect(within(card).getByTestId('might-game-art').props.accessibilityLabel).toBe('Neon Drift');
  });

  test('on the web the strip takes keyboard focus, named by its title', async () => {
    const platform = Platform.OS;
    Platform.OS = 'web';
    try {
      await renderWithProviders(<GamesPostPlay games={GAMES} />);
      expect(screen.getByTestId('post-play-strip').props).toMatchObject({
        focusable: true,
        accessibilityLabel: 'Recommended games',
      });
    } finally {
      Platform.OS = platform;
    }
  });

  test('a short portrait window takes the small title and cards', async () => {
    // moderateScale(220) is more than a third of the height.
    await resizeWindow(750, 900);
    await renderWithProviders(<GamesPostPlay games={GAMES} />);
    expect(cardSizes()[0]).toEqual({ width: moderateScale(100), height: moderateScale(170) });
    expect(StyleSheet.flatten(screen.getByText('Recommended games').props.style).fontSize).toBe(
      moderateScale(13),
    );
  });

  test.each([
    ['landscape', 1334, 750],
    ['a square window', 500, 500],
  ])('%s: a drawer that starts collapsed and opens with the arrow', async (_name, w, h) => {
    await resizeWindow(w, h);
    await renderWithProviders(<GamesPostPlay games={GAMES} />);

    expect(panelStyle()).toMatchObject({ bottom: moderateScale(-200) });
    expect(toggle()?.props.accessibilityState).toMatchObject({ expanded: false });

    await fireEvent.press(toggle()!);
    expect(panelStyle()).toMatchObject({ bottom: moderateScale(0) });
    expect(toggle()?.props.accessibilityState).toMatchObject({ expanded: true });

    await fireEvent.press(toggle()!);
    expect(panelStyle()).toMatchObject({ bottom: moderateScale(-200) });
  });

  test('turning the window switches the form at once and keeps an expanded drawer expanded', async () => {
    await resizeWindow(1334, 750);
    await renderWithProviders(<GamesPostPlay games={GAMES} />);
    await fireEvent.press(toggle()!);

    await resizeWindow(750, 1334);
    expect(toggle()).not.toBeOnTheScreen();
    expect(panelStyle()).toMatchObject({ bottom: 0 });

    await resizeWindow(1334, 750);
    expect(panelStyle()).toMatchObject({ bottom: moderateScale(0) });
  });
});
