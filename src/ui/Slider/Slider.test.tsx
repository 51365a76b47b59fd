import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '../../../test/render';
import { CustomText } from '@/ui/CustomText/CustomText';
import { Device } from '@/ui/scale';
import { Dots } from './Dots';
import { Slider, slidesOnFirstDraw } from './Slider';

const DIM = 'rgba(255, 255, 255, 0.2)';
const words = ['one', 'two', 'three'];
const drawWord = (word: string) => (
  <View testID={`slide-${word}`}>
    <CustomText>{word}</CustomText>
  </View>
);

describe('Slider', () => {
  test('draws each slide in order under its title, snapping by a slide and its gap times the step', async () => {
    await renderWithProviders(
      <Slider
        title="Popular"
        data={words}
        renderSlide={drawWord}
        slideWidth={147}
        gap={16}
        qtyToSlide={2}
      />,
      { withoutNavigation: true },
    );
    expect(screen.getByText('Popular')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^slide-/).map((slide) => slide.props.testID)).toEqual([
      'slide-one',
      'slide-two',
      'slide-three',
    ]);
    expect(screen.getByTestId('slider-row').props.snapToInterval).toBe((147 + 16) * 2);
  });

  test('draws one dot per slide only with pagination', async () => {
    const view = await renderWithProviders(
      <Slider data={words} renderSlide={drawWord} slideWidth={100} pagination />,
      { withoutNavigation: true },
    );
    expect(screen.getAllByTestId(/^dot-/)).toHaveLength(3);
    await view.rerender(<Slider data={words} renderSlide={drawWord} slideWidth={100} />);
    expect(screen.queryByTestId('dots')).toBeNull();
  });

  test('a long row draws first the slides the window shows and the next one', async () => {
    const games = Array.from({ length: 40 }, (_, index) => `game${index}`);
    await renderWithProviders(
      <Slider data={games} renderSlide={drawWord} slideWidth={147} gap={16} />,
      { withoutNavigation: true },
    );
    const onScreen = Math.ceil(Device.WINDOW_WIDTH / (147 + 16));
    expect(slidesOnFirstDraw(147, 16)).toBe(onScreen + 1);
    // The list's later batches wait for its layout, which a test renderer never reports.
    expect(screen.getAllByTestId(/^slide-/).map((slide) => slide.props.testID)).toEqual(
      games.slice(0, onScreen + 1).map((game) => `slide-${game}`),
    );
  });

  test.each([
    ['web', true],
    ['ios', undefined],
  ] as const)('on %s the row takes keyboard focus: %s, named by its title', async (os, focus) => {
    const platform = Platform.OS;
    Platform.OS = os;
    try {
      await renderWithProviders(
        <Slider title="Related" data={words} renderSlide={drawWord} slideWidth={100} />,
        { withoutNavigation: true },
      );
      const row = screen.getByTestId('slider-row');
      expect(row.props.focusable).toBe(focus);
      expect(row.props.accessibilityLabel).toBe('Related');
    } finally {
      Platform.OS = platform;
    }
  });
});

describe('Dots', () => {
  const W = Device.SCREEN_WIDTH;
  const at = (offset: number) => ({ get: () => offset, value: offset }) as SharedValue<number>;
  const colours = () =>
    screen
      .getAllByTestId(/^dot-/)
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor as string);

  test.each([
    ['at offset 0 the first is lit', 0, ['rgba(229, 246, 140, 1)', DIM, DIM]],
    [
      'at 1.5 screen widths the second and third are half lit',
      1.5 * W,
      [DIM, 'rgba(242, 251, 198, 0.6)', 'rgba(242, 251, 198, 0.6)'],
    ],
    ['at 2 widths the third is lit', 2 * W, [DIM, DIM, 'rgba(229, 246, 140, 1)']],
  ])('%s', async (_, offset, expected) => {
    await renderWithProviders(<Dots quantity={3} scrollX={at(offset)} />, {
      withoutNavigation: true,
    });
    expect(colours()).toEqual(expected);
  });

  test('takes its own lit colour', async () => {
    await renderWithProviders(<Dots quantity={2} scrollX={at(W)} dotColor="#6546FC" />, {
      withoutNavigation: true,
    });
    expect(colours()).toEqual([DIM, 'rgba(101, 70, 252, 1)']);
  });
});
