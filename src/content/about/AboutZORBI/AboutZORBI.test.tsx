/*
 * Renders the about slideshow inside a test navigation stack that starts with Main beneath it,
 * then checks what is drawn and where its buttons lead. The route list read after each press tells
 * a pushed screen from a reset stack. The manifesto joins the last case because its final button
 * has to leave the stack in the same state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../../../../test/stack';
import { Manifesto } from '../../manifesto/Manifesto/Manifesto';
import { UploadGame } from '../../upload/UploadGame/UploadGame';
import { AboutZORBI } from './AboutZORBI';

describe('AboutZORBI', () => {
  test('shows five slides; the last two carry their subtitle and button', async () => {
    await renderStack({
      screens: { AboutZORBI },
      routes: [{ name: 'Main' }, { name: 'AboutZORBI' }],
    });
    expect(screen.getAllByTestId(/^slide-/)).toHaveLength(5);
    expect(screen.getByText('Are you a creator?')).toBeOnTheScreen();
    expect(screen.getByText('Are you a gamer?')).toBeOnTheScreen();
    expect(screen.getByText('Swipe down')).toBeOnTheScreen();
  });

  test('the fourth slide opens the upload explainer on top; back returns to the slideshow', async () => {
    const { routeNames, navigation } = await renderStack({
      screens: { AboutZORBI, UploadGame },
      routes: [{ name: 'Main' }, { name: 'AboutZORBI' }],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Upload your game' }));
    expect(routeNames()).toEqual(['Main', 'AboutZORBI', 'UploadGame']);
    // The call goes straight to the navigator instead of through a rendered button, so act is
    // needed to flush the update before the routes are read.
    await act(async () => navigation.goBack());
    expect(routeNames()).toEqual(['Main', 'AboutZORBI']);
  });

  test.each([
    ['about slideshow', AboutZORBI, 'AboutZORBI', 'Explore games'],
    ['manifesto', Manifesto, 'Manifesto', 'Explore games'],
  ] as const)(
    'the %s’s last button leaves only Main, on Explore',
    async (_name, Screen, route, label) => {
      const { routeNames, mainTab } = await renderStack({
        screens: { [route]: Screen },
        routes: [{ name: 'Main' }, { name: route }],
      });
      await fireEvent.press(screen.getByRole('button', { name: label }));
      // An exact list proves that the slideshow was removed, not merely covered.
      expect(routeNames()).toEqual(['Main']);
      expect(mainTab()).toBe('Explore');
    },
  );
});
