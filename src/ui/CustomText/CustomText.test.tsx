import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScale } from '../scale';
import { CustomText, type TextColorKey, type TextSizeKey, type TextWeightKey } from './CustomText';

const styleOf = (id = 'text') => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('CustomText', () => {
  test('with only children it is white InterTight-Bold 14, centred, and ignores the system text size', async () => {
    await render(<CustomText testID="text">Hello</CustomText>);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(styleOf()).toEqual({
      color: '#ffffff',
      fontFamily: 'InterTight-Bold',
      fontSize: moderateScale(14),
      textAlign: 'center',
    });
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  });

  test.each<[TextSizeKey, number]>([
    ['xsmall', 10],
    ['msmall', 12],
    ['small', 13],
    ['medium', 14],
    ['lmedium', 16],
    ['xmedium', 18],
    ['big', 20],
    ['mbig', 22],
    ['xbig', 24],
    ['large', 28],
    ['mlarge', 30],
    ['xlarge', 34],
  ])('size %s draws at %i scaled, with a line height only for small', async (size, base) => {
    await render(
      <CustomText testID="text" size={size}>
        x
      </CustomText>,
    );
    expect(styleOf().fontSize).toBe(moderateScale(base));
    expect(styleOf().lineHeight).toBe(size === 'small' ? 21.752 : undefined);
  });

  test('the small line height is 24.752 on Android', () => {
    jest.isolateModules(() => {
      const RN = require('react-native');
      Object.defineProperty(RN.Platform, 'OS', { get: () => 'android', configurable: true });
      expect(require('./styles').base.smallLineHeight.lineHeight).toBe(24.752);
    });
  });

  test.each<[TextWeightKey, string]>([
    ['interBlack', 'InterTight-Black'],
    ['interBoldIta', 'InterTight-BoldItalic'],
    ['interSemi', 'InterTight-SemiBold'],
    ['interSemiIta', 'InterTight-SemiBoldItalic'],
    ['interMedium', 'InterTight-Medium'],
    ['interMediumIta', 'InterTight-MediumItalic'],
    ['interRegular', 'InterTight-Regular'],
    ['interRegularIta', 'InterTight-Italic'],
    ['oswaldBold', 'Oswald-Bold'],
    ['oswaldSemi', 'Oswald-SemiBold'],
    ['oswaldRegular', 'Oswald-Regular'],
  ])('weight %s uses the family %s', async (weight, family) => {
    await render(
      <CustomText testID="text" weight={weight}>
        x
      </CustomText>,
    );
    expect(styleOf().fontFamily).toBe(family);
  });

  test.each<[TextColorKey, string]>([
    ['error', '#DD438D'],
    ['greyFilter', '#777E90'],
    ['greySix', '#777E90'],
    ['black', '#000000'],
    ['limeGreen', '#E5F68C'],
    ['whiteTwo', 'rgba(252, 252, 252, 0.6)'],
    ['textSecondary', '#A4ADC2'],
  ])('colour %s draws in %s', async (color, value) => {
    await render(
      <CustomText testID="text" color={color}>
        x
      </CustomText>,
    );
    expect(styleOf().color).toBe(value);
  });

  test.each([true, 'huge', 'constructor'])(
    'a size value naming no key (%p) falls back to the base size 18, not the default',
    async (bad) => {
      await render(
        <CustomText testID="text" size={bad as unknown as TextSizeKey}>
          x
        </CustomText>,
      );
      expect(styleOf().fontSize).toBe(moderateScale(18));
    },
  );

  test('unknown weight and colour keys show the base family and black', async () => {
    await render(
      <CustomText
        testID="text"
        weight={'heavy' as TextWeightKey}
        color={'teal' as TextColorKey}
        align="left"
      >
        x
      </CustomText>,
    );
    expect(styleOf()).toMatchObject({
      fontFamily: 'InterTight-Bold',
      color: '#000000',
      textAlign: 'left',
    });
  });

  test('customStyle wins over the keys and other props reach the element', async () => {
    const onPress = jest.fn();
    await render(
      <CustomText
        testID="text"
        size="big"
        customStyle={{ fontSize: 40, color: 'red' }}
        numberOfLines={2}
        onPress={onPress}
      >
        x
      </CustomText>,
    );
    expect(styleOf()).toMatchObject({ fontSize: 40, color: 'red' });
    expect(screen.getByTestId('text').props.numberOfLines).toBe(2);
  });

  test('rStyle applies after customStyle with reanimated, and is ignored when animated wins', async () => {
    const rStyle = { rFontStyle: { fontSize: 50 }, labelTranslateStyle: { top: 3 } };
    await render(
      <>
        <CustomText testID="re" reanimated rStyle={rStyle} customStyle={{ fontSize: 40 }}>
          a
        </CustomText>
        <CustomText
          testID="both"
          animated
          reanimated
          rStyle={rStyle}
          customStyle={{ fontSize: 40 }}
        >
          b
        </CustomText>
        <CustomText testID="bare" reanimated>
          c
        </CustomText>
      </>,
    );
    expect(styleOf('re')).toMatchObject({ fontSize: 50, top: 3 });
    expect(styleOf('both').fontSize).toBe(40);
    expect(styleOf('both').top).toBeUndefined();
    expect(styleOf('bare').fontSize).toBe(moderateScale(14));
  });
});
