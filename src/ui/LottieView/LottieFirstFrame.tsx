/*
 * Turns the drawing that firstFrameOf reads from an animation into SVG, scaled to the room by a
 * viewBox of the animation's own size. A layer without a matte becomes a plain group, and one with
 * a matte is painted through a mask made of the matte's paths. When there is no drawing, the
 * styled View is still rendered, so the layout does not move.
 */
import { useId, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { firstFrameOf, type DrawnPath } from './firstFrame';

type Props = { animation: unknown; style?: StyleProp<ViewStyle> };

const drawPath = (path: DrawnPath, key: number) => (
  <Path
    key={key}
    d={path.d}
    transform={`matrix(${path.matrix.join(' ')})`}
    opacity={path.opacity}
    fill={path.fill ?? 'none'}
    stroke={path.stroke?.color}
    strokeWidth={path.stroke?.width}
    strokeLinecap={path.stroke?.cap}
    strokeLinejoin={path.stroke?.join}
  />
);

// A matte's shapes paint white where the layer shows; an inverted matte the other way round.
const asMatte = (path: DrawnPath, key: number, paint: string) =>
  drawPath(
    { ...path, fill: path.fill && paint, stroke: path.stroke && { ...path.stroke, color: paint } },
    key,
  );

/** The animation's first frame, still, in its room: what shows while its player loads. */
export const LottieFirstFrame = ({ animation, style }: Props) => {
  // Reading the animation walks all its layers, so it is repeated only when another animation
  // object comes in; a new but equal object counts as another.
  const frame = useMemo(() => firstFrameOf(animation), [animation]);
  // The id has to fit inside url(#...), so punctuation is dropped: ":r1:" becomes "r1".
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');

  return (
    <View style={style}>
      {frame && (
        <Svg width="100%" height="100%" viewBox={`0 0 ${frame.width} ${frame.height}`}>
          {frame.layers.map((layer, index) => {
            const paths = layer.paths.map(drawPath);
            if (!layer.matte) return <G key={index}>{paths}</G>;
            // The layer's index keeps several masks of one drawing apart.
            const maskId = `${id}-matte-${index}`;
            const { inverted } = layer.matte;
            // For an inverted matte the white rectangle first lets the whole frame through, and
            // the black shapes painted after it then cut their holes.
            return (
              <G key={index}>
                <Defs>
                  <Mask id={maskId} maskUnits="userSpaceOnUse">
                    {inverted && <Rect width={frame.width} height={frame.height} fill="white" />}
                    {layer.matte.paths.map((path, at) =>
                      asMatte(path, at, inverted ? 'black' : 'white'),
                    )}
                  </Mask>
                </Defs>
                <G mask={`url(#${maskId})`}>{paths}</G>
              </G>
            );
          })}
        </Svg>
      )}
    </View>
  );
};
