import { StyleSheet } from 'react-native';

import { getLanguage, type LanguageCode } from '@/ui/i18n';
import { Button } from '@/ui/Button/Button';
import { Device } from '@/ui/scale';
import { Manifest1 } from './art/Manifest1';
import { Manifest1Es } from './art/Manifest1Es';
import { Manifest2 } from './art/Manifest2';
import { Manifest2Es } from './art/Manifest2Es';
import { Manifest3 as Manifest3En } from './art/Manifest3En';
import { Manifest3 as Manifest3Es } from './art/Manifest3Es';
import { Manifest4 } from './art/Manifest4';
import { Manifest4Es } from './art/Manifest4Es';
import { slideScaleStyle, type SlideEntry } from './slides';

/** The manifesto's button margin: pulled up into the drawing's box, which the 0.75 scale leaves empty. */
export const manifestoButtonStyle = (small: boolean) => ({ marginTop: small ? -40 : 30 });

const ART = {
  en: [Manifest1, Manifest2, Manifest3En, Manifest4],
  es: [Manifest1Es, Manifest2Es, Manifest3Es, Manifest4Es],
} as const;

/** The four slides in the art of the language (Spanish art for Portuguese too). */
export const buildManifestoSlides = (language: LanguageCode, small: boolean): SlideEntry[] => {
  const [First, Second, Third, Last] = ART[language === 'en' ? 'en' : 'es'];
  const scale = slideScaleStyle(small);
  const button = StyleSheet.create({ button: manifestoButtonStyle(small) }).button;
  return [
    { id: 0, component: <First style={scale} /> },
    { id: 1, component: <Second style={scale} /> },
    { id: 2, component: <Third /> },
    {
      id: 3,
      component: ({ text, action }) => (
        <>
          <Last style={scale} />
          <Button onPress={action} customStyle={button} accessibilityLabelValue={text}>
            {text}
          </Button>
        </>
      ),
    },
  ];
};

// Built once: a later change of language or window keeps the art chosen at start.
export const SLIDES = buildManifestoSlides(getLanguage(), Device.IS_SMALL_DEVICE);
