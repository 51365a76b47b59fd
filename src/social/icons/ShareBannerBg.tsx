import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The share-profile card's backdrop: a violet wash with lime and pink confetti, stretched to fit. */
export const ShareBannerBg = () => {
  const gradientId = `share-bg-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 375 420"
      preserveAspectRatio="xMidYMid slice"
      testID="share-banner-bg"
    >
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={0}
          y1={0}
          x2={0}
          y2={420}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#3A298E" />
          <Stop offset={0.55} stopColor="#1D1F23" />
          <Stop offset={1} stopColor="#141416" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={420} fill={`url(#${gradientId})`} />
      <Circle cx={40} cy={60} r={70} fill="#6546FC" opacity={0.35} />
      <Circle cx={340} cy={30} r={90} fill="#7154FF" opacity={0.25} />
      <Path d="M60 150l8 -14 8 14z" fill="#E5F68C" opacity={0.8} />
      <Path d="M300 120l10 4 -4 10 -10 -4z" fill="#FB8AD8" opacity={0.8} />
      <Circle cx={320} cy={190} r={5} fill="#E5F68C" opacity={0.7} />
      <Circle cx={30} cy={230} r={4} fill="#FB8AD8" opacity={0.7} />
      <Path d="M250 60c10 -8 22 -8 30 0" stroke="#E5F68C" strokeWidth={3} opacity={0.6} />
    </Svg>
  );
};
