import { render, screen } from '@testing-library/react-native';
import { processColor, View } from 'react-native';

import { HelpVideoAdIcon } from './HelpVideoAdIcon';

describe('HelpVideoAdIcon', () => {
  test.each([
    [undefined, '#FFFFFF', 0.2],
    ['#E5F68C', '#E5F68C', 1],
  ])('fill %p draws the disc in %s at opacity %p', async (fill, colour, opacity) => {
    await render(<HelpVideoAdIcon fill={fill} />);
    expect(screen.getByTestId('help-disc').props).toMatchObject({
      fill: { type: 0, payload: processColor(colour) },
      fillOpacity: opacity,
    });
  });

  test('two icons on one screen cut their marks with masks of their own', async () => {
    await render(
      <View>
        <HelpVideoAdIcon />
        <HelpVideoAdIcon />
      </View>,
    );
    const masks = screen.getAllByTestId('help-disc').map((disc) => disc.props.mask);
    expect(masks[0]).toMatch(/^help-cut-[\w-]+$/);
    expect(masks[0]).not.toBe(masks[1]);
  });
});
