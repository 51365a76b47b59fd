import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Skeleton } from './Skeleton';

// The real animation library, driven by Jest's clock where a test watches the sweep.
jest.unmock('react-native-reanimated');
require('react-native-reanimated').setUpTests();

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Skeleton', () => {
  afterEach(() => jest.restoreAllMocks());

  test('with no props: a 200 x 100 black box with a dark grey band', async () => {
    await render(<Skeleton />);
    expect(flat('skeleton')).toMatchObject({
      width: 200,
      height: 100,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: '#000000',
    });
    expect(flat('skeleton-band')).toMatchObject({
      width: 40,
      height: 150,
      backgroundColor: '#141416',
      opacity: 0.5,
      // At the start of a cycle the band waits two box widths to the left.
      transform: [{ translateX: -400 }, { rotate: '20deg' }, { translateY: -25 }],
    });
  });

  test('a wider drawn box still sweeps by the width prop', async () => {
    await render(
      <Skeleton width={100} height={40} customStyle={{ width: '100%', borderRadius: 20 }} />,
    );
    expect(flat('skeleton')).toMatchObject({ width: '100%', borderRadius: 20, overflow: 'hidden' });
    expect(flat('skeleton-band')).toMatchObject({
      width: 20,
      height: 60,
      transform: [{ translateX: -200 }, { rotate: '20deg' }, { translateY: -10 }],
    });
  });

  describe('the sweep', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    const bandOffset = () =>
      Math.round(
        (
          getAnimatedStyle(screen.getByTestId('skeleton-band')).transform as {
            translateX?: number;
          }[]
        )[0].translateX!,
      );

    // Width 100: the band runs linearly from -200 to 100 every 1300 ms.
    test('crosses the box once every 1300 ms, again and again', async () => {
      await render(<Skeleton width={100} />);
      await advance(650);
      expect(bandOffset()).toBe(-50);
      await advance(650);
      await advance(325);
      expect(bandOffset()).toBe(-125);
    });

    test('a redraw goes on from where the band is', async () => {
      const { rerender } = await render(<Skeleton width={100} />);
      await advance(650);
      await rerender(<Skeleton width={100} backColor="#1A1D1F" />);
      await advance(325);
      expect(bandOffset()).toBe(25);
    });
  });
});
