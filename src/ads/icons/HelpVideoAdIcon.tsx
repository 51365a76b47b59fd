import { useId } from 'react';
import Svg, { Circle, Defs, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

type Props = Omit<SvgProps, 'fill'> & { fill?: string };

/** A disc with a question mark cut out of it; white at 0.2 opacity unless a fill is given. */
export const HelpVideoAdIcon = ({ fill, ...props }: Props) => {
  // One mask per drawing: two icons on a screen must not share an id.
  const maskId = `help-cut-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Defs>
        <Mask id={maskId} x={0} y={0} width={20} height={20} maskUnits="userSpaceOnUse">
          <Rect width={20} height={20} fill="#FFFFFF" />
          <Path
            d="M7.6 7.7a2.45 2.45 0 1 1 3.5 2.2c-.7.35-1.1.85-1.1 1.6v.5"
            stroke="#000000"
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx={10} cy={14.7} r={1.1} fill="#000000" />
        </Mask>
      </Defs>
      <Circle
        cx={10}
        cy={10}
        r={10}
        fill={fill ?? '#FFFFFF'}
        fillOpacity={fill ? 1 : 0.2}
        mask={`url(#${maskId})`}
        testID="help-disc"
      />
    </Svg>
  );
};
