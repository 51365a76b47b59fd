import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';

import { AccountSettingsIcon } from './AccountSettingsIcon';
import { CopyLinkIcon } from './CopyLinkIcon';

type Node = { type: string; props: Record<string, unknown>; children?: Node[] | null };

const draw = async (ui: ReactElement) => (await render(ui)).toJSON() as unknown as Node;
const nodes = (node: Node): Node[] => [node, ...(node.children ?? []).flatMap(nodes)];
const paint = (colour: string) => ({ type: 0, payload: processColor(colour) });

describe('CopyLinkIcon', () => {
  test.each([
    ['no fill keeps the grey', undefined, '#777E91'],
    ['an empty fill keeps the grey', '', '#777E91'],
    ['a fill colours the strokes', '#ffffff', '#ffffff'],
  ])('%s, and nothing is filled', async (_name, fill, stroke) => {
    const root = await draw(<CopyLinkIcon fill={fill} />);
    const drawn = nodes(root);
    expect(
      drawn.some((node) => JSON.stringify(node.props.stroke) === JSON.stringify(paint(stroke))),
    ).toBe(true);
    // The strokes' group says "none"; its paths inherit it.
    const strokes = drawn.find((node) => node.props.stroke !== undefined);
    expect(strokes?.props.fill).toBeNull();
  });

  test('passes other props to its root', async () => {
    const root = await draw(<CopyLinkIcon style={{ marginLeft: 6 }} />);
    expect(root.props.style).toEqual(expect.arrayContaining([{ marginLeft: 6 }]));
    expect(root.props.fill).toBe('none');
  });
});

describe('AccountSettingsIcon', () => {
  test('is 19 by 19 in grey unless given, and the caller wins', async () => {
    const plain = await draw(<AccountSettingsIcon />);
    expect(plain.props).toMatchObject({ width: 19, height: 19 });
    expect(
      nodes(plain).some(
        (node) => JSON.stringify(node.props.fill) === JSON.stringify(paint('#777E91')),
      ),
    ).toBe(true);
    const sized = await draw(<AccountSettingsIcon width={21} height={21} fill="#ffffff" />);
    expect(sized.props).toMatchObject({ width: 21, height: 21 });
    expect(
      nodes(sized).some(
        (node) => JSON.stringify(node.props.fill) === JSON.stringify(paint('#ffffff')),
      ),
    ).toBe(true);
  });
});
