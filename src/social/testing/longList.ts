import { act, fireEvent, type RenderResult } from '@testing-library/react-native';

// A phone screen's height; the list lays out rows of this height in the test.
const SCREEN = 812;
const ROW = 80;

type Instance = ReturnType<RenderResult['getByTestId']>;

/**
 * Test helper: gives a virtualised list a phone-sized frame and rows of a row's height, then
 * scrolls it to the row at `index`, so the list mounts what a user would see there.
 */
export const scrollListTo = async (list: Instance, index: number, rows: number) => {
  const layout = { x: 0, y: 0, width: 375, height: SCREEN };
  await act(async () => fireEvent(list, 'layout', { nativeEvent: { layout } }));
  await act(async () => fireEvent(list, 'contentSizeChange', 375, rows * ROW));
  await act(async () =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: index * ROW },
        contentSize: { width: 375, height: rows * ROW },
        layoutMeasurement: { width: 375, height: SCREEN },
      },
    }),
  );
};
