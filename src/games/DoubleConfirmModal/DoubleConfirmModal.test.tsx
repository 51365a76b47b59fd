import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture } from 'react-native-gesture-handler';

import { renderWithProviders } from '../../../test/render';
import { expectOpenDialog } from '../../../test/sheets';
import { useStore, type ConfirmModalInfo } from '@/shell/store/store';
import { Device } from '@/ui/scale';
import { Spacing } from '@/ui/theme';
import { DoubleConfirmModal } from './DoubleConfirmModal';

const request = (fields: Partial<ConfirmModalInfo> = {}): ConfirmModalInfo => ({
  message: 'Delete this comment?',
  confirmText: 'Delete',
  cancelText: 'Keep',
  confirmAction: jest.fn(),
  cancelAction: jest.fn(),
  bottomFixed: false,
  ...fields,
});

/** Stores the request and flips the dialog open, as every caller does. */
const ask = (info: ConfirmModalInfo) =>
  act(() => {
    useStore.getState().setModalInfo(info);
    useStore.getState().toggleModal();
  });

const renderDialog = () => renderWithProviders(<DoubleConfirmModal />);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('DoubleConfirmModal', () => {
  test('draws nothing at launch', async () => {
    await renderDialog();
    expect(screen.queryByTestId('custom-modal')).not.toBeOnTheScreen();
  });

  test('two-button form: centred message, confirm on the left, cancel on the right', async () => {
    await renderDialog();
    const info = request({ body: 'It goes for everyone.' });
    await ask(info);

    // Read as a dialog named by its question.
    expectOpenDialog('custom-modal-dialog', 'Delete this comment?', { modal: true });
    expect(textStyle('Delete this comment?')).toMatchObject({ textAlign: 'center' });
    // A body is drawn whatever the form.
    expect(textStyle('It goes for everyone.')).toMatchObject({ textAlign: 'left' });
    const half = (Device.SCREEN_WIDTH - 4 * Spacing.LATERALBIG - 7) / 2;
    expect(styleOf('confirm-modal-confirm')).toMatchObject({ width: half });
    expect(styleOf('confirm-modal-cancel')).toMatchObject({ width: half });

    await fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    expect(info.cancelAction).toHaveBeenCalledTimes(1);
    expect(info.confirmAction).not.toHaveBeenCalled();
    // The dialog never closes itself: the caller's action does, through the toggle.
    expect(screen.getByText('Delete this comment?')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(info.confirmAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete this comment?')).toBeOnTheScreen();
  });

  test('one-button form: no cancel, a full-width confirm and a larger left message, pinned to the bottom', async () => {
    await renderDialog();
    await ask(
      request({ message: 'Report this comment?', body: 'Tell us why.', bottomFixed: true }),
    );

    expect(screen.queryByRole('button', { name: 'Keep' })).not.toBeOnTheScreen();
    expect(styleOf('confirm-modal-confirm')).toMatchObject({ width: '100%', marginRight: 0 });
    expect(textStyle('Report this comment?')).toMatchObject({ textAlign: 'left' });
    expect(textStyle('Report this comment?').fontSize).toBeGreaterThan(
      textStyle('Tell us why.').fontSize as number,
    );
    expect(styleOf('custom-modal-card')).toMatchObject({ width: Device.SCREEN_WIDTH });
  });

  test.each([
    ['a tap on the overlay', () => fireEvent.press(screen.getByTestId('custom-modal-overlay'))],
    [
      'a swipe down of more than 150',
      () =>
        act(() =>
          fireGestureHandler<PanGesture>(getByGestureTestId('custom-modal-card'), [
            { state: State.BEGAN, translationY: 0 },
            { state: State.ACTIVE, translationY: 0 },
            { state: State.ACTIVE, translationY: 200 },
            { state: State.END, translationY: 200 },
          ]),
        ),
    ],
  ])('%s closes and clears the request without running cancelAction', async (_name, close) => {
    await renderDialog();
    const info = request({ gamesPostPlay: [] });
    await ask(info);
    await close();

    expect(useStore.getState()).toMatchObject({ modalOpen: false, modalInfo: undefined });
    expect(info.cancelAction).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete this comment?')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('games-post-play')).not.toBeOnTheScreen();
  });

  test('a new request toggled while the dialog is open closes it and clears both', async () => {
    await renderDialog();
    await ask(request());
    await ask(request({ message: 'Another question?' }));
    expect(useStore.getState()).toMatchObject({ modalOpen: false, modalInfo: undefined });
    expect(screen.queryByText('Another question?')).not.toBeOnTheScreen();
  });

  test('a horizontal request turns the card', async () => {
    await renderDialog();
    await ask(request({ isHorizontal: true }));
    expect(styleOf('custom-modal-card').transform).toContainEqual({ rotate: '90deg' });
  });

  test('a custom component shows after the card, only while the dialog is open', async () => {
    await renderDialog();
    const info = request({ customComponent: <Text>Extra part</Text> });
    await act(() => useStore.getState().setModalInfo(info));
    expect(screen.queryByText('Extra part')).not.toBeOnTheScreen();

    await act(() => useStore.getState().toggleModal());
    expect(screen.getByText('Extra part')).toBeOnTheScreen();
  });

  test.each([
    ['an empty list shows the panel with its title and no cards', [], 1, 0],
    [
      'a list shows one card per game',
      [
        { id: 1, name: 'One', principalImage: 'http://127.0.0.1/1.png' },
        { id: 2, name: 'Two', principalImage: 'http://127.0.0.1/2.png' },
      ],
      1,
      2,
    ],
    ['no list shows no panel', undefined, 0, 0],
  ])('post-play: %s', async (_name, gamesPostPlay, panels, cards) => {
    await renderDialog();
    await ask(request(gamesPostPlay ? { gamesPostPlay } : {}));
    expect(screen.queryAllByText('Recommended games')).toHaveLength(panels);
    expect(screen.queryAllByTestId('might-game-card')).toHaveLength(cards);
  });
});
