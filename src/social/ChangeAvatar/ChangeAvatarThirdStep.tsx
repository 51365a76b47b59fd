/*
 * Previews the chosen pair, greets the user by name and saves the two ids on request. Two
 * timelines run apart from each other: the greeting text springs in from mount, while the
 * celebration waits for a loaded profile and two seconds of focus. A successful save leads back to
 * Main through the callback given to the mutation; a failed one leaves the step in place with the
 * button usable.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { AnimationObject } from 'lottie-react-native';
import LottieView from '@/ui/LottieView/LottieView';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import celebrationAnimation from '@/assets/lottie/celebration.json';
import starAnimation from '@/assets/lottie/avatarStar.json';
import { successNotification } from '@/shell/device/haptics';
import { goBackTo } from '@/shell/navigation/goBackTo';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { Colors } from '@/ui/theme';
import { useUpdateAvatar } from '../api/avatars';
import { useMyProfile } from '../api/profile';
import { AvatarImage } from './AvatarImage';
import { ChangeAvatarLayout } from './ChangeAvatarLayout';
import { styles } from './styles';

type Props = RootStackScreenProps<'ChangeAvatarThirdStep'>;

/**
 * Milliseconds, counted from the moment the step is focused and the profile is present, not from
 * mount.
 */
const GREETING_DELAY = 2000;

/** Step three: the chosen pair with a greeting, saved to the account. */
export const ChangeAvatarThirdStep = ({ navigation, route }: Props) => {
  const { t } = useTranslations();
  const { selectedAvatar, selectedBackground } = route.params;
  const { data: profile, isLoading } = useMyProfile();
  // Each greeting mounts the celebration afresh, so it plays once from its start.
  const [celebrations, setCelebrations] = useState(0);
  // Goes back to the Main already in the stack, which removes the steps and keeps its tab.
  const save = useUpdateAvatar(() => goBackTo(navigation, 'Main'));
  // A boolean, so that a refetched profile object does not change the effect's dependency and
  // restart the two seconds.
  const hasProfile = Boolean(profile);

  // The celebration greets the user 2 s after the step shows; leaving earlier cancels it.
  useFocusEffect(
    useCallback(() => {
      // Without a profile the screen shows a spinner or has no name to greet. When the profile
      // arrives, the flag changes the callback and the effect runs again, this time with a timer.
      if (!hasProfile) return undefined;
      const timer = setTimeout(() => {
        // The updater form reads the current count, so `celebrations` can stay out of the
        // dependencies; listing it would start a new timer after each celebration.
        setCelebrations((count) => count + 1);
        successNotification();
      }, GREETING_DELAY);
      // Runs on blur, on unmount and when the flag changes. Coming back to the step starts a new
      // full delay, and the raised count then remounts the animation through its key.
      return () => clearTimeout(timer);
    }, [hasProfile]),
  );

  // Progress of the greeting: 0 is hidden and raised, 1 is fully shown in its place.
  const greeting = useSharedValue(0);
  useEffect(() => {
    // Waits one second, then springs to 1. It starts at mount, so a slow profile can use up part
    // of this time behind the spinner.
    greeting.set(withDelay(1000, withSpring(1)));
  }, [greeting]);
  // At 0 the text is invisible and 50 units too high, at 0.5 it is half opaque and 25 too high,
  // and at 1 the offset is 0.
  const greetingStyle = useAnimatedStyle(() => ({
    opacity: greeting.get(),
    transform: [{ translateY: -50 * (1 - greeting.get()) }],
  }));

  // This return has to stay below the hooks, which must run in the same order on each render. If
  // the profile fails to load, `isLoading` ends and the step still renders, with an empty name and
  // no celebration.
  if (isLoading) {
    return (
      <View style={styles.fullSpinner}>
        <ActivityIndicator color={Colors.white} testID="avatar-step-loading" />
      </View>
    );
  }

  const onSave = () =>
    save.mutate({ avatarId: selectedAvatar.id, backgroundId: selectedBackground.id });

  // The celebration is laid over the whole step, outside the layout, and ignores touches so that
  // Save stays pressable while it plays.
  return (
    <View style={styles.fill}>
      <ChangeAvatarLayout title={t('avatar.choose_step_title_third')} step="3">
        <View style={styles.confirm}>
          <View style={styles.confirmUpper}>
            <Animated.View style={[styles.greeting, greetingStyle]} testID="avatar-greeting">
              <LottieView
                source={starAnimation as AnimationObject}
                autoPlay
                loop
                style={styles.starLeft}
                webStyle={styles.starLeft}
              />
              <CustomText weight="oswaldBold" customStyle={styles.greetingText}>
                {`${t('avatar.choose_congrats')}\n`}
                <CustomText weight="oswaldBold" color="limeGreen" customStyle={styles.greetingText}>
                  {profile?.userName ?? ''}
                </CustomText>
              </CustomText>
              <LottieView
                source={starAnimation as AnimationObject}
                autoPlay
                loop
                style={styles.starRight}
                webStyle={styles.starRight}
              />
            </Animated.View>
            <AvatarImage
              avatar={selectedAvatar}
              background={selectedBackground}
              transparent
              delay={1500}
            />
          </View>
          <View style={styles.confirmFoot}>
            <Button
              onPress={onSave}
              loading={save.isPending}
              customStyle={[styles.stepButton, styles.saveButton]}
              customTextStyle={styles.stepButtonText}
              accessibilityLabelValue={t('avatar.choose_save_cta')}
            >
              {t('avatar.choose_save_cta')}
            </Button>
          </View>
        </View>
      </ChangeAvatarLayout>
      {celebrations > 0 && (
        <View style={styles.celebration} pointerEvents="none">
          <LottieView
            key={celebrations}
            source={celebrationAnimation as AnimationObject}
            autoPlay
            loop={false}
            resizeMode="cover"
            style={styles.celebrationAnimation}
            webStyle={styles.celebrationAnimation}
            testID="avatar-celebration"
          />
        </View>
      )}
    </View>
  );
};

export default ChangeAvatarThirdStep;
