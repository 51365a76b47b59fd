import { fireEvent, waitFor, type RenderResult } from '@testing-library/react-native';

// A phone screen's height, and the height the test gives every row.
const SCREEN = 812;
const ROW = 80;
const FRAME = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: SCREEN } } };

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
 * row ROW high, until it has drawn `cells` cells (SectionList counts a header and a footer cell
 * for each section).
 */
export const layOutList = async (list: Instance, cells: number) => {
  await fireEvent(list, 'layout', FRAME);
  for (let drawn = cellsOf(list); ; drawn = cellsOf(list)) {
    for (const [index, cell] of drawn.entries()) {
      await fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * ROW, width: 375, height: ROW } },
      });
    }
    await fireEvent(list, 'contentSizeChange', 375, drawn.length * ROW);
    if (drawn.length >= cells) return;
    // The list draws the next batch a moment later.
    await waitFor(() => expect(cellsOf(list).length).toBeGreaterThan(drawn.length));
  }
};

/**
 * Test helper: gives the list a screen-high frame and the content of `rows` rows, then scrolls it
 * to the row at `index`, without measuring any row.
 */
export const scrollListTo = async (list: Instance, index: number, rows: number) => {
  await fireEvent(list, 'layout', FRAME);
  await fireEvent(list, 'contentSizeChange', 375, rows * ROW);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: index * ROW },
      contentSize: { width: 375, height: rows * ROW },
      layoutMeasurement: { width: 375, height: SCREEN },
    },
  });
};
