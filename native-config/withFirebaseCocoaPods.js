// The Firebase pods come as Swift packages by default, and those cannot be linked as the static
// frameworks the app uses: take them from CocoaPods instead, whether or not the build has the
// Firebase services files (without them the Firebase plugin, which could set this, is left out).
const { CodeGenerator, withPodfile } = require('expo/config-plugins');

// The Firebase plugin's own tag, so the line is written once when that plugin runs as well.
const TAG = '@react-native-firebase/app-disableSPM';

const withFirebaseCocoaPods = (config) =>
  withPodfile(config, (podfile) => {
    podfile.modResults.contents = CodeGenerator.mergeContents({
      tag: TAG,
      src: podfile.modResults.contents,
      newSrc: '$RNFirebaseDisableSPM = true',
      // Read before any target block is declared.
      anchor: /prepare_react_native_project!/,
      offset: 1,
      comment: '#',
    }).contents;
    return podfile;
  });

module.exports = withFirebaseCocoaPods;
