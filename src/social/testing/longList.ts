import { act, fireEvent, type RenderResult } from '@testing-library/react-native';

// A phone screen's height, and the height the test gives every row.
const SCREEN = 812;
const ROW = 80;

type Instance = ReturnType<RenderResult['getByTestId']>;
type Node = Instance | string;

// The list's cells: the host views directly under its content that listen for their layout.
const cellsOf = (list: Instance): Instance[] => {
  const content = list.children.find((child): child is Instance => typeof child !== 'string');
  return (content?.children ?? []).filter(
    (child: Node): child is Instance => typeof child !== 'string' && Boolean(child.props.onLayout),
  );
};

/**
 * Test helper: lays a virtualised list out as a phone would, in a screen-high frame with every
 * row ROW high, until it has drawn all it means to draw.
 */
export const layOutList = async (list: Instance) => {
  const layout = { x: 0, y: 0, width: 375, height: SCREEN };
  await act(async () => fireEvent(list, 'layout', { nativeEvent: { layout } }));
  let measured = -1;
  while (cellsOf(list).length !== measured) {
    const cells = cellsOf(list);
    measured = cells.length;
    await act(async () => {
      cells.forEach((cell, index) =>
        fireEvent(cell, 'layout', {
          nativeEvent: { layout: { x: 0, y: index * ROW, width: 375, height: ROW } },
        }),
      );
      fireEvent(list, 'contentSizeChange', 375, cells.length * ROW);
      // The list redraws in batches a moment apart.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
  }
};

/**
 * Test helper: gives the list a screen-high frame and the content of `rows` rows, then scrolls it
 * to the row at `index`, without measuring any row.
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
