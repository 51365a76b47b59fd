import type BottomSheet from '@gorhom/bottom-sheet';
import { act, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { dragSheetClosed, sheetCalls } from '../../../test/mocks/bottomSheet';
import { renderWithProviders } from '../../../test/render';
import { expectClosedSheet, expectOpenDialog } from '../../../test/sheets';
import { Sheet } from './Sheet';

const renderSheet = async (props: { index?: number; dim?: number } = {}) => {
  const ref = createRef<BottomSheet>();
  await renderWithProviders(
    <Sheet ref={ref} label="Choices" header={<Text>Header</Text>} testID="sheet" {...props}>
      <Pressable accessibilityRole="button" accessibilityLabel="Pick" />
    </Sheet>,
    { withoutNavigation: true },
  );
  return ref;
};

beforeEach(() => {
  sheetCalls.length = 0;
});

describe('Sheet', () => {
  test('starting closed, it is hidden; moved up through its ref, a dialog holding header and content', async () => {
    const ref = await renderSheet({ index: -1 });
    expectClosedSheet('sheet');
    expect(screen.queryByRole('button', { name: 'Pick' })).toBeNull();

    await act(() => ref.current?.snapToIndex(0));
    // The library is driven through the same ref.
    expect(sheetCalls).toEqual([['snapToIndex', 0]]);
    const dialog = expectOpenDialog('sheet', 'Choices', { modal: false });
    expect(within(dialog).getByText('Header')).toBeOnTheScreen();
    expect(within(dialog).getByRole('button', { name: 'Pick' })).toBeOnTheScreen();

    await act(() => ref.current?.close());
    expectClosedSheet('sheet');
  });

  test('mounted open with a backdrop, it is a modal dialog until dragged closed', async () => {
    await renderSheet({ dim: 0.75 });
    expectOpenDialog('sheet', 'Choices', { modal: true });
    await act(() => dragSheetClosed());
    expectClosedSheet('sheet');
  });
});

describe('the web sheet host', () => {
  // A sheet the library left up after a quick close must not catch the clicks meant for the page.
  test.each([
    [true, { pointerEvents: 'box-none' }],
    [false, { pointerEvents: 'box-none', inert: true }],
  ])('open %p: %p', (open, props) => {
    const { sheetHostProps } = jest.requireActual<typeof import('./sheetAccessibility.web')>(
      './sheetAccessibility.web',
    );
    expect(sheetHostProps(open)).toEqual(props);
  });
});
