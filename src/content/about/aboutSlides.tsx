/*
 * Builds the slide list that the about screen hands to Slideshow. Language picks a set of five
 * drawings and window size picks the spacing. The first three entries are finished elements, while
 * the last two are components that wait for their text, subtitle and action.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { getLanguage, type LanguageCode } from '@/ui/i18n';
import { Device } from '@/ui/scale';
import { slideScaleStyle, type SlideEntry } from '../manifesto/slides';
import { AboutZORBI1 } from './art/AboutZORBI1';
import { AboutZORBI1Es } from './art/AboutZORBI1Es';
import { AboutZORBI2 as AboutZORBI2En } from './art/AboutZORBI2En';
import { AboutZORBI2 as AboutZORBI2Es } from './art/AboutZORBI2Es';
import { AboutZORBI3 } from './art/AboutZORBI3';
import { AboutZORBI3Es } from './art/AboutZORBI3Es';
import { AboutZORBI4 } from './art/AboutZORBI4';
import { AboutZORBI4Es } from './art/AboutZORBI4Es';
import { AboutZORBI5 } from './art/AboutZORBI5';
import { AboutZORBI5Es } from './art/AboutZORBI5Es';

/** Under the last two drawings: pulled up into the box the 0.75 scale leaves empty. */
export const aboutActionStyles = (small: boolean) =>
  StyleSheet.create({
    button: { marginTop: small ? -40 : 20 },
    subtitle: { marginTop: small ? -40 : 25 },
  });

/**
 * Order matters here: buildAboutSlides takes the drawings by place, so both rows need the same
 * five subjects in the same sequence.
 */
const ART = {
  en: [AboutZORBI1, AboutZORBI2En, AboutZORBI3, AboutZORBI4, AboutZORBI5],
  es: [AboutZORBI1Es, AboutZORBI2Es, AboutZORBI3Es, AboutZORBI4Es, AboutZORBI5Es],
} as const;

/** The five slides in the art of the language (Spanish art for Portuguese too). */
export const buildAboutSlides = (language: LanguageCode, small: boolean): SlideEntry[] => {
  const [First, Second, Third, Fourth, Fifth] = ART[language === 'en' ? 'en' : 'es'];
  const scale = slideScaleStyle(small);
  const styles = aboutActionStyles(small);
  // Returns a component, not an element, because the button's text and handler are known only when
  // the slide is rendered. It runs once per slide while the list is built; creating the component
  // during a render would give it a new identity and remount the slide.
  const withAction = (Art: typeof Fourth | typeof Fifth): SlideEntry['component'] =>
    function SlideWithAction({ text, subtitle, action }) {
      return (
        <>
          <Art style={scale} />
          <CustomText size="xmedium" color="greyTwo" customStyle={styles.subtitle}>
            {subtitle}
          </CustomText>
          <Button onPress={action} customStyle={styles.button} accessibilityLabelValue={text}>
            {text}
          </Button>
        </>
      );
    };
  // The second slide gets no scale because its picture accepts no props. Ids follow the array
  // places from 0, and the entry at place 3 is the one AboutZORBI sends to the upload screen.
  return [
    { id: 0, component: <First style={scale} /> },
    { id: 1, component: <Second /> },
    { id: 2, component: <Third style={scale} /> },
    { id: 3, component: withAction(Fourth) },
    { id: 4, component: withAction(Fifth) },
  ];
};

// Built once: a later change of language or window keeps the art chosen at start.
export const SLIDES = buildAboutSlides(getLanguage(), Device.IS_SMALL_DEVICE);
