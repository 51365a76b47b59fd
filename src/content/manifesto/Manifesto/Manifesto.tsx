/*
 * Shows the ready-made manifesto slides in the shared slideshow and gives it a translated button
 * that dispatches a reset to the Explore tab. The action ignores the slide's position, because
 * only the last entry of the table is a function that takes one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { resetToTab } from '@/shell/navigation/resetToTab';
import type { RootStackParamList } from '@/shell/navigation/types';
import { useTranslations } from '@/ui/i18n';
import { SLIDES } from '../manifestoSlides';
import { Slideshow } from '../Slideshow/Slideshow';

type Props = NativeStackScreenProps<RootStackParamList, 'Manifesto'>;

/** The manifesto in four slides; the last leads to Explore. */
export const Manifesto = ({ navigation }: Props) => {
  const { t } = useTranslations();
  const handleExplore = () => navigation.dispatch(resetToTab('Explore'));
  return (
    <Slideshow
      slides={SLIDES}
      actionFor={() => ({ text: t('settings.button_action_manifesto'), action: handleExplore })}
    />
  );
};

export default Manifesto;
