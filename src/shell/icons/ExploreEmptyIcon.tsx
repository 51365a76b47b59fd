import Svg, { Defs, Ellipse, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/** A small black creature held in the violet beam of a flying saucer, over a soft shadow. */
export const ExploreEmptyIcon = (props: SvgProps) => (
  <Svg width={298} height={240} viewBox="0 0 298 240" fill="none" {...props}>
    <Defs>
      <LinearGradient id="exploreEmptyBeam" x1="149" y1="70" x2="149" y2="210">
        <Stop offset="0" stopColor="#8F78FF" stopOpacity="0.7" />
        <Stop offset="1" stopColor="#6546FC" stopOpacity="0.08" />
      </LinearGradient>
    </Defs>
    <Ellipse cx="149" cy="222" rx="70" ry="10" fill="#6546FC" opacity="0.25" />
    <Path d="M118 74h62l44 138H74l44-138Z" fill="url(#exploreEmptyBeam)" />
    <G>
      <Ellipse cx="149" cy="64" rx="92" ry="22" fill="#6546FC" />
      <Path d="M105 58c4-26 22-42 44-42s40 16 44 42H105Z" fill="#BBACED" opacity="0.9" />
      <Ellipse cx="149" cy="60" rx="92" ry="8" fill="#4B2FD6" />
      <Ellipse cx="95" cy="70" rx="6" ry="4" fill="#E5F68C" />
      <Ellipse cx="127" cy="76" rx="6" ry="4" fill="#E5F68C" />
      <Ellipse cx="171" cy="76" rx="6" ry="4" fill="#E5F68C" />
      <Ellipse cx="203" cy="70" rx="6" ry="4" fill="#E5F68C" />
    </G>
    <Path
      d="M36 40h28M28 54h22M248 40h26M256 54h18"
      stroke="#8F78FF"
      strokeWidth="4"
      strokeLinecap="round"
    />
    <G>
      <Path
        d="M149 130c16 0 26 12 26 28v20c0 8-6 14-14 14h-24c-8 0-14-6-14-14v-20c0-16 10-28 26-28Z"
        fill="#000000"
      />
      <Path
        d="M131 188l-8 14M167 188l8 14"
        stroke="#272B30"
        strokeWidth="5"
        strokeLinecap="round"
      />
      <Path
        d="M123 160l-14-10M175 160l14-10"
        stroke="#272B30"
        strokeWidth="5"
        strokeLinecap="round"
      />
      <Ellipse cx="140" cy="155" rx="6" ry="7" fill="#FFFFFF" />
      <Ellipse cx="158" cy="155" rx="6" ry="7" fill="#FFFFFF" />
      <Ellipse cx="141" cy="157" rx="2.5" ry="3" fill="#000000" />
      <Ellipse cx="159" cy="157" rx="2.5" ry="3" fill="#000000" />
    </G>
  </Svg>
);

export default ExploreEmptyIcon;
