/*
 * Shows two slides whose number is the screen's only state: picture, text, dots and main button
 * all follow from it. Swipes, dots and the first slide's button change that number, and changed
 * keys make the old views leave and the new ones enter with animation. Both ways out go through
 * leaveTo, which tries to store the flag, waits for the outcome and then replaces the whole stack
 * with the chosen route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  SlideInLeft,
  SlideInRight,
  SlideOutLeft,
  SlideOutRight,
} from 'react-native-reanimated';

import type { RootStackParamList } from '@/shell/navigation/types';
import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import { Colors } from '@/ui/theme';
import { useStatusBar } from '@/ui/useStatusBar';
import { setHasOnboardingSeen } from '../onboardingFlag';
import { slideAfterSwipe, type OnboardingSlide } from '../swipe';
import { styles } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Onboarding'>;

/**
 * For a mass of 1, critical damping would be 2 × √50, about 14.1. At 9 the picture overshoots its
 * place a little before settling.
 */
const SPRING = { damping: 9, stiffness: 50 };
const PICTURE_DELAY = 50;
const LEAVE_MS = 500;
const DOT_FADE_MS = 700;
/**
 * Widens the touch area by 10 points on each side of the dots and the sign-in link, without
 * changing the layout.
 */
const HIT_SLOP = 10;

/**
 * Keyed by slide number, so the state indexes it directly. Slide 1 enters and leaves on the left,
 * slide 2 on the right, which makes both directions match the swipe: going from 1 to 2, the old
 * picture leaves to the left while the new one comes from the right. The const assertion keeps the
 * text keys as literal types.
 */
const SLIDES = {
  1: {
    picture: require('@/assets/img/onboarding1.png'),
    style: styles.image1,
    entering: SlideInLeft.delay(PICTURE_DELAY)
      .springify()
      .damping(SPRING.damping)
      .stiffness(SPRING.stiffness),
    exiting: SlideOutLeft.duration(LEAVE_MS),
    title: 'onboarding.title_1',
    description: 'onboarding.description_1',
    button: 'onboarding.button_action_0',
  },
  2: {
    picture: require('@/assets/img/onboarding2.png'),
    style: styles.image2,
    entering: SlideInRight.delay(PICTURE_DELAY)
      .springify()
      .damping(SPRING.damping)
      .stiffness(SPRING.stiffness),
    exiting: SlideOutRight.duration(LEAVE_MS),
    title: 'onboarding.title_2',
    description: 'onboarding.description_2',
    button: 'onboarding.button_action_2',
  },
} as const;

const GRADIENT = ['#7154FF', '#3A298E'] as const;

/** The two welcome slides after an account is deleted; they lead to sign-up or sign-in. */
export const Onboarding = ({ navigation }: Props) => {
  useStatusBar('light');
  const { t } = useTranslations();
  const [slide, setSlide] = useState<OnboardingSlide>(1);
  // A ref, because the start of a touch changes nothing on screen and needs no render; it is read
  // when the touch ends.
  const touchStart = useRef(0);

  // A storage that refuses the flag must not keep the user here: the flag decides nothing.
  const leaveTo = async (route: 'Register' | 'Login') => {
    // Caught here, so a failed write is logged and the next line still runs. Waiting for it means
    // the write has settled before the next screen opens.
    await setHasOnboardingSeen().catch((error: unknown) => console.log(error));
    // Replaces the stack instead of adding to it, so going back cannot return to the onboarding.
    navigation.reset({ index: 0, routes: [{ name: route }] });
  };
  const handleRegister = () => leaveTo('Register');
  const handleLogin = () => leaveTo('Login');

  const handleTouchStart = (event: GestureResponderEvent) => {
    // Measured within the touched view, so start and end are comparable while the same picture
    // stays mounted.
    touchStart.current = event.nativeEvent.locationX;
  };
  const handleReleaseTouch = (event: GestureResponderEvent) => {
    // The updater form compares against the latest slide, not the one from the render that created
    // this handler. A swipe that is too short gives back the same slide, and React then has
    // nothing to change: 200 to 150 stays, while 200 to 149 moves from slide 1 to 2.
    setSlide((current) =>
      slideAfterSwipe(current, touchStart.current, event.nativeEvent.locationX),
    );
  };

  // The picture and text below carry the slide number in their keys. A new number therefore mounts
  // new views, which is what starts the entering and exiting animations; with fixed keys the
  // content would simply be swapped.
  const current = SLIDES[slide];
  // The same button moves on from slide 1 and leaves for sign-up from slide 2. The promise is
  // dropped on purpose: a refused write is already handled in leaveTo.
  const handlePrimary = () => (slide === 1 ? setSlide(2) : void handleRegister());

  // The current slide's dot is a plain gradient with no press handler; the other is a button
  // labelled with the title of the slide it opens. The "on" and "off" in the keys make a dot
  // remount when its role changes, so one look fades out as the other fades in. Without them React
  // could reuse the same animated view and no fade would play.
  const dot = (which: OnboardingSlide) =>
    which === slide ? (
      <Animated.View
        key={`dot-${which}-on`}
        entering={FadeIn.duration(DOT_FADE_MS)}
        exiting={FadeOut.duration(DOT_FADE_MS)}
        style={styles.dot}
        testID={`dot-${which}-current`}
      >
        <LinearGradient
          colors={GRADIENT}
          locations={[0.3, 0.9]}
          start={{ x: 0.1, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradient}
        />
      </Animated.View>
    ) : (
      <Animated.View
        key={`dot-${which}-off`}
        entering={FadeIn.duration(DOT_FADE_MS)}
        exiting={FadeOut.duration(DOT_FADE_MS)}
      >
        <Pressable
          onPress={() => setSlide(which)}
          hitSlop={HIT_SLOP}
          style={styles.dot}
          accessibilityRole="button"
          accessibilityLabel={t(SLIDES[which].title)}
        />
      </Animated.View>
    );

  return (
    <Layout withScroll={false} padding={false} backgroundColor={Colors.black}>
      <View style={styles.dots}>
        {dot(1)}
        {dot(2)}
      </View>
      <View style={styles.container}>
        <Animated.View
          key={`picture-${slide}`}
          entering={current.entering}
          exiting={current.exiting}
        >
          <View
            onTouchStart={handleTouchStart}
            onTouchEnd={handleReleaseTouch}
            testID="onboarding-picture"
          >
            <Image source={current.picture} style={current.style} contentFit="contain" />
          </View>
        </Animated.View>
        <Animated.View
          key={`text-${slide}`}
          entering={FadeIn}
          exiting={FadeOut}
          style={styles.itemText}
        >
          <CustomText size="mbig" weight="interSemi" customStyle={styles.title}>
            {t(current.title)}
          </CustomText>
          <CustomText
            size="xmedium"
            weight="interMedium"
            color="whiteTwo"
            customStyle={styles.description}
          >
            {t(current.description)}
          </CustomText>
        </Animated.View>
      </View>
      <View style={styles.bottom}>
        <Button
          onPress={handlePrimary}
          customStyle={styles.btnTop}
          customTextStyle={styles.buttonText}
          accessibilityLabelValue={t(current.button)}
        >
          {t(current.button)}
        </Button>
        <View style={styles.login}>
          <CustomText color="greyTwo">{`${t('onboarding.already_have_account')}  `}</CustomText>
          <Pressable
            onPress={handleLogin}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t('onboarding.login')}
          >
            <CustomText color="greySix" customStyle={styles.underline}>
              {t('onboarding.login')}
            </CustomText>
          </Pressable>
        </View>
      </View>
    </Layout>
  );
};

export default Onboarding;
