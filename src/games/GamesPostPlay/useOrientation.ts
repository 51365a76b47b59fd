import { useWindowDimensions } from 'react-native';

export enum OrientationEnum {
  PORTRAIT = 'PORTRAIT',
  LANDSCAPE = 'LANDSCAPE',
}

/** The window's orientation, following every change of its size; a square counts as landscape. */
export const useOrientation = (): OrientationEnum => {
  const { width, height } = useWindowDimensions();
  return width < height ? OrientationEnum.PORTRAIT : OrientationEnum.LANDSCAPE;
};
