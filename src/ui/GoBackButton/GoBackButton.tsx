import { useNavigation } from '@react-navigation/native';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTranslations } from '../i18n';
import { ChevronLeft } from '../icons/ChevronLeft';
import { SLIDE_DISTANCE } from '../Navbar/Navbar';
import { useFocusSlide } from '../Navbar/useFocusSlide';
import { styles } from './styles';

type Props = {
  goBackAction?: () => void;
  fromRight?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  /** What a screen reader says; "Go back" unless the button closes something else. */
  accessibilityLabel?: string;
};

const HIT_SLOP = 20;

/** The round back control; it slides in with the screen's focus. */
export const GoBackButton = ({
  goBackAction,
  fromRight = false,
  customStyles,
  accessibilityLabel,
}: Props) => {
  const navigation = useNavigation();
  const { t } = useTranslations();
  const slide = useFocusSlide();
  const side = fromRight ? 1 : -1;

  const slideStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: side * SLIDE_DISTANCE * (1 - slide.get()) }],
  }));

  const handlePress = () => {
    if (goBackAction) goBackAction();
    else navigation.goBack();
  };

  return (
    <Animated.View style={slideStyle} testID="go-back-slide">
      <Pressable
        onPress={handlePress}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? t('accessibility.go_back')}
        testID="go-back-button"
      >
        <View style={[styles.circle, customStyles]}>
          <ChevronLeft fill="#FCFCFD" style={styles.chevron} />
        </View>
      </Pressable>
    </Animated.View>
  );
};

export default GoBackButton;
