import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { verticalScale } from '@/ui/scale';
import { FooterButton } from './FooterButton';

describe('FooterButton', () => {
  test('a dark grey bar whose padding lets touches through to the screen', async () => {
    await render(
      <FooterButton>
        <View />
      </FooterButton>,
    );
    const bar = screen.getByTestId('footer-button');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      backgroundColor: '#141416',
      paddingTop: verticalScale(25),
      paddingBottom: verticalScale(15),
    });
    expect(bar.props.pointerEvents).toBe('box-none');
  });

  test('its children take their own presses, in the given colour', async () => {
    const onPress = jest.fn();
    await render(
      <FooterButton backgroundColor="#000000">
        <Pressable onPress={onPress}>
          <CustomText>Save</CustomText>
        </Pressable>
      </FooterButton>,
    );
    await fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const bar = screen.getByTestId('footer-button');
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe('#000000');
  });
});
