import { fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { Controls } from './Controls';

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
  StyleSheet.flatten(screen.getByTestId('controls-chevron-turn').props.style).transform;

const renderControls = (type?: string | null) =>
  renderWithProviders(<Controls type={type} />, { withoutNavigation: true });

const openPanel = async (type?: string | null) => {
  await renderControls(type);
  await fireEvent.press(header());
};

// The real layout animation leaves a timer running; here only the request matters.
const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});

describe('Controls', () => {
  beforeEach(() => configureNext.mockClear());

  test('starts closed: the header alone, chevron turned down', async () => {
    await renderControls('SWIPE');
    expect(header()).toBeCollapsed();
    expect(screen.queryByTestId('controls-body')).toBeNull();
    expect(screen.queryByText(SWIPE.title)).toBeNull();
    expect(chevronAngle()).toEqual([{ rotate: '-90deg' }]);
  });

  test.each([
    ['the header row', undefined],
    ['the joystick circle', 'controls-joystick'],
    ['the chevron circle', 'controls-chevron'],
  ])('a press on %s opens the panel and the next one closes it', async (_, target) => {
    await renderControls('TAP');
    const pressTarget = () => (target ? screen.getByTestId(target) : header());

    await fireEvent.press(pressTarget());
    expect(header()).toBeExpanded();
    expect(screen.getByText(TAP.title)).toBeOnTheScreen();
    expect(chevronAngle()).toEqual([{ rotate: '90deg' }]);

    await fireEvent.press(pressTarget());
    expect(header()).toBeCollapsed();
    expect(screen.queryByTestId('controls-body')).toBeNull();
    expect(chevronAngle()).toEqual([{ rotate: '-90deg' }]);
    // Each toggle lets the panel grow and shrink with the layout spring.
    expect(configureNext).toHaveBeenCalledTimes(2);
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
});
