import { Image, type ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Device } from '@/ui/scale';

const styles = StyleSheet.create({
  picture: { width: Device.SCREEN_WIDTH - 40, height: Device.SCREEN_HEIGHT / 1.75 },
});

/** A slide's raster picture, shown whole; it takes no props, so a slide's scale never reaches it. */
export const makeSlidePicture = (source: ImageSource | number, testID: string) =>
  function SlidePicture() {
    return <Image source={source} style={styles.picture} contentFit="contain" testID={testID} />;
  };
