import { View } from 'react-native';

import { AdVideo } from '../AdVideo/AdVideo';
import { BackButton } from '../preRollControls/BackButton';
import { SkipButton } from '../preRollControls/SkipButton';
import { styles } from '../preRollControls/styles';
import { useSkipButton } from '../preRollControls/useSkipButton';

export type PreRollProps = { handleBack: () => void; handlePlay: () => void };

/** The ad network's pre-roll over the game page: its video ad, back control and skip button. */
export const PreRoll = ({ handleBack, handlePlay }: PreRollProps) => {
  const showSkip = useSkipButton();
  return (
    <View style={styles.screen} testID="pre-roll">
      <BackButton handleBack={handleBack} />
      <AdVideo onAdCompletion={() => handlePlay()} />
      <SkipButton show={showSkip} onPress={handlePlay} />
    </View>
  );
};
