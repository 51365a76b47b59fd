import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { Skeleton } from './Skeleton';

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

  test('redraws keep the one loop; removal stops it', async () => {
    // The library mock hands out a new value on every render; the real one keeps it.
    const makeValue = Reanimated.useSharedValue;
    jest
      .spyOn(Reanimated, 'useSharedValue')
      .mockImplementation((init) => useState(() => makeValue(init))[0]);
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    const cancel = jest.spyOn(Reanimated, 'cancelAnimation');
    const { rerender, unmount } = await render(<Skeleton width={100} />);
    await rerender(<Skeleton width={120} backColor="#1A1D1F" />);
    await rerender(<Skeleton width={140} />);
    expect(repeat).toHaveBeenCalledTimes(1);
    expect(repeat).toHaveBeenCalledWith(expect.anything(), -1);
    expect(cancel).not.toHaveBeenCalled();
    await unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
