import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// The blank template, plus the app's twelve TTF faces under the app's family names, awaited
// before anything is drawn.
const FONTS = {
  'InterTight-Black': require('../../src/assets/fonts/InterTight-Black.ttf'),
  'InterTight-BoldItalic': require('../../src/assets/fonts/InterTight-BoldItalic.ttf'),
  'InterTight-Bold': require('../../src/assets/fonts/InterTight-Bold.ttf'),
  'InterTight-SemiBoldItalic': require('../../src/assets/fonts/InterTight-SemiBoldItalic.ttf'),
  'InterTight-SemiBold': require('../../src/assets/fonts/InterTight-SemiBold.ttf'),
  'InterTight-MediumItalic': require('../../src/assets/fonts/InterTight-MediumItalic.ttf'),
  'InterTight-Medium': require('../../src/assets/fonts/InterTight-Medium.ttf'),
  'InterTight-Italic': require('../../src/assets/fonts/InterTight-Italic.ttf'),
  'InterTight-Regular': require('../../src/assets/fonts/InterTight-Regular.ttf'),
  'Oswald-Bold': require('../../src/assets/fonts/Oswald-Bold.ttf'),
  'Oswald-SemiBold': require('../../src/assets/fonts/Oswald-SemiBold.ttf'),
  'Oswald-Regular': require('../../src/assets/fonts/Oswald-Regular.ttf'),
};

export default function App() {
  const [loaded] = useFonts(FONTS);
  if (!loaded) return null;

  return (
    <View style={styles.container}>
      <Text testID="baseline-text" style={styles.text}>
        Open up App.tsx to start working on your app!
      </Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: 'InterTight-Regular',
  },
});
