import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/** The mascot cat's black head on a round lime gradient: the icon of an app-update row. */
export const CatIconNewStoreVersion = (props: SvgProps) => {
  // One gradient id per drawing: two rows on a screen must not share it.
  const gradientId = `cat-lime-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={0}
          y1={0}
          x2={48}
          y2={48}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#F3FCC2" />
          <Stop offset={1} stopColor="#C9DD5C" />
        </LinearGradient>
      </Defs>
      <Circle cx={24} cy={24} r={24} fill={`url(#${gradientId})`} />
      <Path
        d="M13 16.5 15.5 9l6 5.2a13 13 0 0 1 5 0l6-5.2 2.5 7.5a12 12 0 0 1 2 6.8c0 7-5.8 11.7-13 11.7s-13-4.7-13-11.7a12 12 0 0 1 2-6.8Z"
        fill="#0B0B0D"
      />
      <Circle cx={19.5} cy={23} r={2} fill="#E5F68C" />
      <Circle cx={28.5} cy={23} r={2} fill="#E5F68C" />
      <Path d="M22.5 28h3l-1.5 1.6Z" fill="#FB8AD8" />
    </Svg>
  );
};
