import { render } from '@testing-library/react-native';

import { useFirstDrawRows } from './firstDrawRows.web';

// Every value the hook hands the list, render by render.
const drawnRows = () => {
  const drawn: (readonly string[])[] = [];
  const Probe = ({ rows }: { rows: readonly string[] }) => {
    drawn.push(useFirstDrawRows(rows));
    return null;
  };
  return { drawn, Probe };
};

describe('Home rows on the web', () => {
  test('the first frame draws no rows, and the rows follow with no further input', async () => {
    const { drawn, Probe } = drawnRows();
    const rows = ['ppal-0', 'Action-1'];
    await render(<Probe rows={rows} />);

    expect(drawn[0]).toEqual([]);
    expect(drawn.at(-1)).toBe(rows);
  });

  test('a reply that comes after the first frame is drawn with the render that brings it', async () => {
    const { drawn, Probe } = drawnRows();
    const screen = await render(<Probe rows={[]} />);
    const reply = ['ppal-0', 'Puzzle-1'];
    const before = drawn.length;
    await screen.rerender(<Probe rows={reply} />);

    // The render that brings the reply (the one where the skeleton goes) already draws it.
    expect(drawn[before]).toBe(reply);
  });
});
