import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';

import { setDeviceLanguage } from '../../../test/kit';
import { recordRequests } from '../../../test/recordRequests';
import { renderWithProviders } from '../../../test/render';
import { AdVideoWrapper, type SaleDirectData } from './AdVideoWrapper';

beforeEach(() => setDeviceLanguage('en-AR', { timeZone: 'America/Buenos_Aires' }));

const TRACKING = '/carrousel/direct-sale/traking';

const sale: SaleDirectData = {
  url: 'http://127.0.0.1:4010/media/direct-sale-ad.mp4',
  creatorId: 7,
  advertisingId: 55,
  platform: 'MOBILE',
};

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const skipShown = () => screen.queryByTestId('skip-ad') !== null;
const endVideo = () =>
  act(() => fireEvent(screen.getByTestId('video-ad-view'), 'adCompletion', {}));

/** Stands in for the game page: play opens the pre-roll, its callbacks close it. */
const GamePageStandIn = ({ direct, onPlay }: { direct: boolean; onPlay: () => void }) => {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable testID="play" onPress={() => setOpen(true)} />
      {open ? (
        <AdVideoWrapper
          isZorbiSaleDirect={direct}
          saleDirectData={sale}
          handleBack={() => setOpen(false)}
          handlePlay={() => {
            setOpen(false);
            onPlay();
          }}
        />
      ) : null}
    </View>
  );
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

describe('AdVideoWrapper', () => {
  test.each([
    ['a direct sale with its data', true, sale, 'game-video-ad'],
    ['a direct sale without data', true, undefined, 'pre-roll'],
    ['no direct sale, whatever the data', false, sale, 'pre-roll'],
    ['no direct sale and no data', false, undefined, 'pre-roll'],
  ])('%s: %s', async (_, direct, data, screenId) => {
    await renderWithProviders(
      <AdVideoWrapper
        isZorbiSaleDirect={direct}
        saleDirectData={data}
        handleBack={jest.fn()}
        handlePlay={jest.fn()}
      />,
    );
    expect(screen.getByTestId(screenId)).toBeTruthy();
  });

  test.each([false, true])(
    'direct sale %p: skip shows 10 000 ms after opening, and starts the game',
    async (direct) => {
      const onPlay = jest.fn();
      const layout = jest.spyOn(LayoutAnimation, 'configureNext');
      await renderWithProviders(<GamePageStandIn direct={direct} onPlay={onPlay} />);
      await press('play');
      await wait(9999);
      expect(skipShown()).toBe(false);
      await wait(1);
      expect(skipShown()).toBe(true);
      expect(layout).toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Skip Ad' })).toBeTruthy();
      await press('skip-ad');
      expect(onPlay).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('video-ad-view')).toBeNull();
      layout.mockRestore();
    },
  );

  test('the end of the video after 3 s starts the game at once, before any skip button', async () => {
    const onPlay = jest.fn();
    await renderWithProviders(<GamePageStandIn direct={false} onPlay={onPlay} />);
    await press('play');
    await wait(3000);
    await endVideo();
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(skipShown()).toBe(false);
    await wait(10000);
    expect(skipShown()).toBe(false);
  });

  test('back after 5 s, then play again: a new pre-roll with its own timer and impression', async () => {
    const seen = recordRequests(TRACKING);
    const onPlay = jest.fn();
    await renderWithProviders(<GamePageStandIn direct onPlay={onPlay} />);
    await press('play');
    await wait(5000);
    await press('pre-roll-back');
    expect(screen.queryByTestId('game-video-ad')).toBeNull();
    expect(onPlay).not.toHaveBeenCalled();

    await press('play');
    await wait(9999);
    expect(skipShown()).toBe(false);
    await wait(1);
    expect(skipShown()).toBe(true);
    expect(seen.map(({ body }) => body)).toEqual([
      {
        location: 'AR',
        clicks: 0,
        impressions: 1,
        game_creator_id: 7,
        advertising_id: 55,
        is_mobile: true,
      },
      expect.objectContaining({ impressions: 1, advertising_id: 55 }),
    ]);
  });

  test('a direct sale that arrives while the network pre-roll shows replaces it with its own timer', async () => {
    const seen = recordRequests(TRACKING);
    const wrapper = (direct: boolean) => (
      <AdVideoWrapper
        isZorbiSaleDirect={direct}
        saleDirectData={sale}
        handleBack={jest.fn()}
        handlePlay={jest.fn()}
      />
    );
    const { rerender } = await renderWithProviders(wrapper(false));
    await wait(6000);
    await rerender(wrapper(true));
    expect(screen.getByTestId('game-video-ad')).toBeTruthy();
    await wait(4000);
    expect(skipShown()).toBe(false);
    await wait(6000);
    expect(skipShown()).toBe(true);
    expect(seen).toHaveLength(1);
  });
});
