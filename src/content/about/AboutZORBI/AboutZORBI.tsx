/*
 * Connects the about slides to navigation. Slideshow asks actionFor for a slide's texts and
 * handler, and pressing the button comes back through handleButton, which picks the destination by
 * position.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { resetToTab } from '@/shell/navigation/resetToTab';
import type { RootStackParamList } from '@/shell/navigation/types';
import { useTranslations, type TranslationKey } from '@/ui/i18n';
import { Slideshow } from '../../manifesto/Slideshow/Slideshow';
import { SLIDES } from '../aboutSlides';

type Props = NativeStackScreenProps<RootStackParamList, 'AboutZORBI'>;

/**
 * Positions count from zero, so 3 is the fourth slide; any other position, such as 4, goes to
 * Explore.
 */
const UPLOAD_POSITION = 3;

/** The platform in five slides; the last two lead creators to uploading and players to Explore. */
export const AboutZORBI = ({ navigation }: Props) => {
  const { t } = useTranslations();

  const handleUploadGame = () => navigation.navigate('UploadGame');
  const handleExplore = () => navigation.dispatch(resetToTab('Explore'));
  const handleButton = (position: number) =>
    position === UPLOAD_POSITION ? handleUploadGame() : handleExplore();

  // The casts switch off key checking, so each position with a button needs its translations, such
  // as about_zorbi.button_action_3.
  const actionFor = (position: number) => ({
    text: t(`about_zorbi.button_action_${position}` as TranslationKey),
    subtitle: t(`about_zorbi.subtitle_${position}` as TranslationKey),
    action: () => handleButton(position),
  });

  return <Slideshow slides={SLIDES} actionFor={actionFor} />;
};

export default AboutZORBI;
