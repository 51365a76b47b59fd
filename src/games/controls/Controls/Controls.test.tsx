import { act, screen, userEvent } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../../../test/render';
import { Controls } from './Controls';

// The real animation library, driven by Jest's clock, so the turns and widths can be watched.
jest.unmock('react-native-reanimated');
require('react-native-reanimated').setUpTests();

const TAP = {
  title: 'Tap to play',
  description: 'Touch the screen to move and interact with different objects.',
  animation: 'Tap control',
};
const GAMEPAD = {
  title: 'Gamepad',
  description: 'Use the integrated gamepad to move and interact with objects.',
  animation: 'Gamepad control',
};
const SWIPE = {
  title: 'Swipe to play',
  description: 'Slide your finger in the screen to move and interact with the objects.',
  animation: 'Swipe control',
};

const header = () => screen.getByRole('button', { name: 'How to play?' });
const chevronAngle = () =>
  getAnimatedStyle(screen.getByTestId('controls-chevron-turn')).transform?.[0];
const separatorWidth = () => getAnimatedStyle(screen.getByTestId('controls-separator')).width;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let user: ReturnType<typeof userEvent.setup>;
const renderControls = (type?: string | null) =>
  renderWithProviders(<Controls type={type} />, { withoutNavigation: true });
// A finger on the screen: the touch goes to the view under it that takes touches.
const tap = (testID?: string) => user.press(testID ? screen.getByTestId(testID) : header());

const openPanel = async (type?: string | null) => {
  await renderControls(type);
  await tap();
};

// What the panel asks of the layout animation, and whether it asked before drawing the change.
const layoutRequests: string[] = [];
jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation((config) => {
  const drawn = screen.queryByTestId('controls-body') ? 'open' : 'closed';
  layoutRequests.push(`${config.duration} ms while drawn ${drawn}`);
});

beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  layoutRequests.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('Controls', () => {
  test('starts closed: the header alone, chevron turned down', async () => {
    await renderControls('SWIPE');
    expect(header()).toBeCollapsed();
    expect(screen.queryByTestId('controls-body')).toBeNull();
    expect(screen.queryByText(SWIPE.title)).toBeNull();
    expect(chevronAngle()).toEqual({ rotate: '-90deg' });
  });

  test.each([
    ['the header row', undefined],
    ['the joystick circle', 'controls-joystick'],
    ['the chevron circle', 'controls-chevron'],
    ['the chevron drawing', 'controls-chevron-turn'],
  ])('a press on %s opens the panel and the next one closes it', async (_, target) => {
    await renderControls('TAP');

    await tap(target);
    expect(header()).toBeExpanded();
    expect(screen.getByText(TAP.title)).toBeOnTheScreen();

    await tap(target);
    expect(header()).toBeCollapsed();
    expect(screen.queryByTestId('controls-body')).toBeNull();
  });

  test('opening turns the chevron up and draws the separator out over 500 ms', async () => {
    await renderControls('TAP');
    await tap();
    await advance(250);
    expect(separatorWidth()).toBe('50%');
    expect(chevronAngle()).not.toEqual({ rotate: '90deg' });

    await advance(250);
    expect(separatorWidth()).toBe('100%');
    expect(chevronAngle()).toEqual({ rotate: '90deg' });
  });

  test('closing removes the open part at once and turns the chevron back down', async () => {
    await openPanel('TAP');
    await advance(1000);
    await tap();
    expect(screen.queryByTestId('controls-body')).toBeNull();
    await advance(1000);
    expect(chevronAngle()).toEqual({ rotate: '-90deg' });
  });

  test('each toggle asks for the layout spring before the new layout is drawn', async () => {
    await openPanel('TAP');
    await tap();
    expect(layoutRequests).toEqual(['550 ms while drawn closed', '550 ms while drawn open']);
  });

  test.each([
    ['TAP', TAP],
    ['CONTROL', GAMEPAD],
    ['GAMEPAD', GAMEPAD],
    ['SWIPE', SWIPE],
    // Types the table lacks show the tap row.
    ['MOUSE', TAP],
    ['constructor', TAP],
    ['', TAP],
    [null, TAP],
    [undefined, TAP],
  ])('type %p shows its title, description and looping animation', async (type, row) => {
    await openPanel(type);
    expect(screen.getByText(row.title)).toBeOnTheScreen();
    expect(screen.getByText(row.description)).toBeOnTheScreen();
    const animation = screen.getByTestId('lottie');
    expect(animation.props.source.nm).toBe(row.animation);
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true });
  });

  test('the animation takes its own 60 x 60 canvas on phones and in the browser', async () => {
    await openPanel('SWIPE');
    const animation = screen.getByTestId('lottie');
    // The browser player reads only webStyle; without it the canvas fills the row.
    expect(animation.props.style).toEqual({ width: 60, height: 60 });
    expect(animation.props.webStyle).toEqual({ width: 60, height: 60 });
  });
});
