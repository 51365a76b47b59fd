/*
 * Checks what assistive technology can reach in the thread sheet while it is closed, open and
 * closed again. A lone Send button stands where the reply composer would be, and each test moves
 * the sheet through the ref it handed in.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable } from 'react-native';

import { dragSheetClosed } from '../../../test/mocks/bottomSheet';
import { renderWithProviders } from '../../../test/render';
import { expectClosedSheet, expectOpenDialog } from '../../../test/sheets';
import { ThreadSheet } from './ThreadSheet';

/**
 * No comment is passed, so the thread inside stays on its skeleton and sends no request.
 */
const renderSheet = async () => {
  const sheet = createRef<BottomSheet>();
  await renderWithProviders(
    <ThreadSheet sheet={sheet}>
      <Pressable accessibilityRole="button" accessibilityLabel="Send" />
    </ThreadSheet>,
  );
  return sheet;
};

/**
 * Makes a role query include elements hidden from accessibility, which tells "drawn but out of
 * reach" from "not rendered".
 */
const hidden = { includeHiddenElements: true };

describe('ThreadSheet for assistive technology', () => {
  test('closed, it is drawn but nothing in it is reachable; open, it is a named modal dialog', async () => {
    const sheet = await renderSheet();
    expectClosedSheet('thread-sheet');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Send', ...hidden })).toBeTruthy();

    await act(() => sheet.current?.snapToIndex(0));
    const dialog = expectOpenDialog('thread-sheet', 'Thread', { modal: true });
    expect(within(dialog).getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(within(dialog).getByRole('button', { name: 'Send' })).toBeOnTheScreen();
  });

  // The two ways take different paths: the button runs the component's own close function, while a
  // drag closes the sheet directly and reaches the component through onClose.
  test.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a drag down', () => act(() => dragSheetClosed())],
  ])('closed by %s, it is out of reach again', async (_, close) => {
    const sheet = await renderSheet();
    await act(() => sheet.current?.snapToIndex(0));
    await close();
    expectClosedSheet('thread-sheet');
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });
});
