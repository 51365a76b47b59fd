import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The white "G" mark. */
export const GoogleButtonIcon = (props: SvgProps) => (
  <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
    <Path
      d="M22.6 12.2c0-.8-.1-1.5-.2-2.2H12.5v4.2h5.7a4.9 4.9 0 0 1-2.1 3.2v2.7h3.4c2-1.8 3.1-4.6 3.1-7.9ZM12.5 22.5c2.9 0 5.2-.9 7-2.6l-3.4-2.6c-.9.6-2.1 1-3.6 1-2.8 0-5.1-1.9-6-4.4H3v2.7a10.5 10.5 0 0 0 9.5 5.9ZM6.5 13.9a6.3 6.3 0 0 1 0-3.9V7.3H3a10.5 10.5 0 0 0 0 9.4l3.5-2.8ZM12.5 5.7c1.6 0 3 .5 4.1 1.6l3-3A10.5 10.5 0 0 0 3 7.3l3.5 2.7c.8-2.5 3.2-4.3 6-4.3Z"
      fill="#ffffff"
    />
  </Svg>
);
