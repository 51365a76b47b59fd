import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LayoutAnimation } from 'react-native';
import type { ReactElement } from 'react';

import { setDeviceLanguage } from '../../../test/kit';
import { recordRequests } from '../../../test/recordRequests';
import { renderWithProviders } from '../../../test/render';
import { tracked, waitForShownIdle } from '../../../test/trackedStack';
import { server } from '../../../test/server';
import { placeholderVideoUrl } from '../AdVideo/AdVideo';
import { GameVideoAd, type GameVideoAdProps } from './GameVideoAd';

beforeEach(() => setDeviceLanguage('en-MX', { timeZone: 'America/Mexico_City' }));

const TRACKING = '/carrousel/direct-sale/traking';

const ad = (props: Partial<GameVideoAdProps> = {}) => (
  <GameVideoAd
    handlePlay={jest.fn()}
    handleBack={jest.fn()}
    url="http://127.0.0.1:4010/media/direct-sale-ad.mp4"
    creatorId={9}
    advertisingId={12}
    platform="MOBILE"
    {...props}
  />
);

// Each view has a cache of its own; settling waits until every tracking call came back.
const render = (ui: ReactElement) => tracked(renderWithProviders(ui));
const settle = waitForShownIdle;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const tooltipOpen = () => screen.queryByText("Why I'm watching this?") !== null;

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('GameVideoAd impression', () => {
  test('reported once when it opens, with the creator, the ad and the country', async () => {
    const seen = recordRequests(TRACKING);
    const { rerender } = await render(ad());
    await settle();
    await rerender(ad({ advertisingId: 13 }));
    await settle();
    expect(seen.map(({ body }) => body)).toEqual([
      {
        location: 'MX',
        clicks: 0,
        impressions: 1,
        game_creator_id: 9,
        advertising_id: 12,
        is_mobile: true,
      },
    ]);
  });

  test('an ad id of 0 reports none', async () => {
    const seen = recordRequests(TRACKING);
    await render(ad({ advertisingId: 0 }));
    await settle();
    expect(seen).toEqual([]);
  });

  test('a failed report goes to the console, is not retried, and the ad plays on', async () => {
    let calls = 0;
    server.use(
      http.post(`*${TRACKING}`, () => {
        calls += 1;
        return HttpResponse.json({ message: 'Down' }, { status: 500 });
      }),
    );
    const { rerender } = await render(ad());
    await settle();
    await rerender(ad());
    await settle();
    expect(calls).toBe(1);
    expect(errors).toHaveBeenCalledWith('[Ads]', expect.stringContaining('500'));
    expect(screen.getByTestId('video-ad-view')).toBeTruthy();
  });
});

describe('GameVideoAd screen', () => {
  test('shows "00:00" until the video reports, then each value unchanged', async () => {
    await render(ad());
    expect(screen.getByTestId('ad-remaining-time')).toHaveTextContent('00:00');
    for (const value of ['00:15', '00:14', 3]) {
      await act(() =>
        fireEvent(screen.getByTestId('video-ad-view'), 'remainingVideoTime', {
          nativeEvent: { remainingTime: value },
        }),
      );
      expect(screen.getByTestId('ad-remaining-time')).toHaveTextContent(String(value));
    }
  });

  test('the chip opens the tooltip, the help icon closes it, a tap on the card closes it', async () => {
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    await render(ad());
    expect(screen.getByText('Insert Coin Ad')).toBeTruthy();
    expect(tooltipOpen()).toBe(false);
    await press('ad-tooltip-chip');
    expect(tooltipOpen()).toBe(true);
    expect(
      screen.getByText(
        'ZORBI is democratizing gaming. The $$ from this ad is shared with the game developer.',
      ),
    ).toBeTruthy();
    await press('ad-tooltip-help');
    expect(tooltipOpen()).toBe(false);
    await press('ad-tooltip-help');
    await press('ad-tooltip');
    expect(tooltipOpen()).toBe(false);
    expect(layout).toHaveBeenCalledTimes(4);
    layout.mockRestore();
  });

  test('the back control and the end of the video reach the game page', async () => {
    const handleBack = jest.fn();
    const handlePlay = jest.fn();
    await render(ad({ handleBack, handlePlay }));
    await press('pre-roll-back');
    expect(handleBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Close ad' })).toBeTruthy();
    await act(() => fireEvent(screen.getByTestId('video-ad-view'), 'adCompletion', {}));
    expect(handlePlay).toHaveBeenCalledTimes(1);
  });

  test('a direct sale without a video URL plays the network ad with the placeholder clip', async () => {
    await render(ad({ url: '' }));
    const video = screen.getByTestId('video-ad-view');
    expect(video.props.videoUrl).toBe(placeholderVideoUrl());
    expect(video.props.adTagUrl).toContain('/gampad/ads?');
    expect(screen.getByText('Insert Coin Ad')).toBeTruthy();
    expect(screen.getByTestId('ad-remaining-time')).toHaveTextContent('00:00');
  });
});
