import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScale } from '../scale';
import { ItemDivider } from './ItemDivider';

const style = () => StyleSheet.flatten(screen.getByTestId('item-divider').props.style);

describe('ItemDivider', () => {
  test('with no props: a 1-unit grey-four line below the content', async () => {
    await render(<ItemDivider />);
    expect(style()).toEqual({
      height: 1,
      width: '100%',
      marginTop: moderateScale(24),
      backgroundColor: '#272B30',
    });
  });

  test('full width reaches past the side spacing, in the given colour', async () => {
    await render(<ItemDivider fullWidth bgColor="#6546FC" />);
    expect(style()).toMatchObject({ width: '120%', left: -20, backgroundColor: '#6546FC' });
  });
});
