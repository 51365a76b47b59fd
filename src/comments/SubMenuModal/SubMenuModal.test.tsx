/*
 * Drives the action sheet through the real store instead of props: a helper stores a request and
 * toggles the sheet open, then the tests read the drawn rows or the store. They cover row order
 * and look, a press that leaves the sheet open, an absent request, closing by the overlay, and a
 * request swapped while the sheet is shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { expectOpenDialog } from '../../../test/sheets';
import { useStore } from '@/shell/store/store';
import { Colors } from '@/ui/theme';
import { Trash } from '../icons/Trash';
import { SubMenuModal } from './SubMenuModal';

/**
 * Gives each row an icon whose testID carries the row's id, so a test can tell which row an icon
 * belongs to. Left without rows, it stores undefined as the request.
 */
const open = (menues?: { id: number; text: string; buttonAction: () => void }[]) =>
  act(() => {
    useStore.getState().setSubMenuModalInfo(
      menues && {
        menues: menues.map((row) => ({ ...row, icon: <Trash testID={`icon-${row.id}`} /> })),
      },
    );
    // Works as "open" only from the closed state: the same toggle closes the sheet when the
    // overlay is pressed.
    useStore.getState().toggleSubMenuModal();
  });

describe('SubMenuModal', () => {
  test('draws the rows in order, label in the error colour on two lines at most, icon at the end', async () => {
    await renderWithProviders(<SubMenuModal />);
    expect(screen.queryByTestId('sub-menu')).toBeNull();
    await open([
      { id: 1, text: 'Delete comment', buttonAction: jest.fn() },
      { id: 2, text: 'A second row', buttonAction: jest.fn() },
    ]);
    const dialog = expectOpenDialog('custom-modal-dialog', 'More options', { modal: true });
    // Searching inside sub-menu leaves out buttons elsewhere in the dialog, and the result follows
    // drawing order, which the label comparison relies on.
    const rows = within(within(dialog).getByTestId('sub-menu')).getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Delete comment',
      'A second row',
    ]);
    const label = screen.getByText('Delete comment');
    expect(label.props.numberOfLines).toBe(2);
    // The style prop may be a nested array; flattening gives the colour that finally applies.
    expect(StyleSheet.flatten(label.props.style).color).toBe(Colors.inputError);
    expect(within(rows[0]).getByTestId('icon-1')).toBeOnTheScreen();
  });

  test('a row press runs its action and nothing else: the sheet stays open', async () => {
    const action = jest.fn();
    await renderWithProviders(<SubMenuModal />);
    await open([{ id: 1, text: 'Report comment', buttonAction: action }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Report comment' }));
    expect(action).toHaveBeenCalledTimes(1);
    // The action is a bare mock that never touches the store, so a closed sheet here could only
    // come from the row itself.
    expect(useStore.getState().modalSubMenuOpen).toBe(true);
  });

  test('without a request the card is empty; the overlay closes it and keeps the request', async () => {
    await renderWithProviders(<SubMenuModal />);
    await open(undefined);
    expect(within(screen.getByTestId('sub-menu')).queryAllByRole('button')).toEqual([]);
    await fireEvent.press(screen.getByTestId('custom-modal-overlay'));
    expect(screen.queryByTestId('sub-menu')).toBeNull();

    await open([{ id: 1, text: 'Kept', buttonAction: jest.fn() }]);
    await fireEvent.press(screen.getByTestId('custom-modal-overlay'));
    // Closing changes the open flag and leaves the rows in the store.
    expect(useStore.getState().subMenuModalInfo?.menues[0].text).toBe('Kept');
  });

  test('a request replaced while open shows its rows at once', async () => {
    await renderWithProviders(<SubMenuModal />);
    await open([{ id: 1, text: 'First', buttonAction: jest.fn() }]);
    // Sets the request directly, since calling open again would toggle the sheet shut.
    await act(() =>
      useStore.getState().setSubMenuModalInfo({
        menues: [{ id: 1, text: 'Second', icon: null, buttonAction: jest.fn() }],
      }),
    );
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });
});
