import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture } from 'react-native-gesture-handler';

import { renderWithProviders } from '../../../test/render';
import { expectOpenDialog } from '../../../test/sheets';
import { useStore, type ConfirmModalInfo } from '../store/store';
import { CustomModal, type CustomModalProps } from './CustomModal';

const renderModal = (props: Partial<CustomModalProps> = {}) =>
  renderWithProviders(
    <CustomModal visible label="Sure?" {...props}>
      <Text>Card content</Text>
    </CustomModal>,
    { withoutNavigation: true },
  );

const dragDown = (distance: number) =>
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId('custom-modal-card'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: distance },
      { state: State.END, translationY: distance },
    ]),
  );

const request = (fields: Partial<ConfirmModalInfo>): ConfirmModalInfo => ({
  message: 'Sure?',
  confirmText: 'Yes',
  cancelText: 'No',
  confirmAction: jest.fn(),
  cancelAction: jest.fn(),
  bottomFixed: false,
  ...fields,
});

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('custom-modal-card').props.style);
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('custom-modal').props.style);

afterEach(() => act(() => useStore.setState({ modalInfo: undefined })));

describe('CustomModal', () => {
  test('draws nothing while not visible', async () => {
    await renderModal({ visible: false });
    expect(screen.queryByText('Card content')).not.toBeOnTheScreen();
  });

  test('shows its content in the card while visible', async () => {
    await renderModal();
    expect(screen.getByText('Card content')).toBeOnTheScreen();
  });

  test('showing, it is a modal dialog named by its caller, holding the card and the close layer', async () => {
    await renderModal({ label: 'Delete this comment?', aside: <Text>Beside the card</Text> });
    const dialog = expectOpenDialog('custom-modal-dialog', 'Delete this comment?', { modal: true });
    expect(within(dialog).getByText('Card content')).toBeOnTheScreen();
    expect(within(dialog).getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // What is drawn beside the card is part of the dialog, not hidden behind it.
    expect(within(dialog).getByText('Beside the card')).toBeOnTheScreen();
  });

  test('opens a see-through window of its own over the whole screen, tab bar included', async () => {
    const onOverlayPress = jest.fn();
    await renderModal({ onOverlayPress });
    const window = screen.getByTestId('custom-modal-window');
    expect(window.props).toMatchObject({
      visible: true,
      transparent: true,
      statusBarTranslucent: true,
    });
    expect(screen.getByTestId('custom-modal')).toBeOnTheScreen();
    // The hardware back button is a tap on the overlay.
    await act(() => window.props.onRequestClose());
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
  });

  describe('drag', () => {
    test.each([
      ['151 down dismisses', 151, false, 1],
      ['150 down springs back', 150, false, 0],
      ['upwards springs back', -300, false, 0],
      ['151 down with dontClose springs back', 151, true, 0],
    ])('%s', async (_name, distance, dontClose, calls) => {
      const onOverlayPress = jest.fn();
      await renderModal({ onOverlayPress, dontClose });
      await dragDown(distance);
      expect(onOverlayPress).toHaveBeenCalledTimes(calls);
    });
  });

  test.each([false, true])(
    'a tap on the overlay calls onOverlayPress (dontClose %s)',
    async (dontClose) => {
      const onOverlayPress = jest.fn();
      await renderModal({ onOverlayPress, dontClose });
      await fireEvent.press(screen.getByTestId('custom-modal-overlay'));
      expect(onOverlayPress).toHaveBeenCalledTimes(1);
    },
  );

  test('a held confirm request with bottomFixed pins a modal that leaves the property out', async () => {
    await act(() => useStore.setState({ modalInfo: request({ bottomFixed: true }) }));
    await renderModal();
    expect(frameStyle().justifyContent).toBe('flex-end');
  });

  test('bottomFixed false keeps the card off the bottom whatever the store holds', async () => {
    await act(() => useStore.setState({ modalInfo: request({ bottomFixed: true }) }));
    await renderModal({ bottomFixed: false });
    expect(frameStyle().justifyContent).toBe('center');
  });

  test('bottomFixed true pins the card without any confirm request', async () => {
    await act(() => useStore.setState({ modalInfo: undefined }));
    await renderModal({ bottomFixed: true });
    expect(frameStyle().justifyContent).toBe('flex-end');
  });

  test('a held landscape request turns the card by 90 degrees', async () => {
    await act(() => useStore.setState({ modalInfo: request({ isHorizontal: true }) }));
    await renderModal();
    expect(cardStyle().transform).toContainEqual({ rotate: '90deg' });
  });
});
