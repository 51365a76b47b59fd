/*
 * Lets the user pick a picture from the catalogue and hands it to the second step as that screen's
 * params. One catalogue query feeds both the grid rows and the selection, so preview and grid
 * agree. The spinner stands in until there is a catalogue and a selection, so it also remains
 * after a failed load.
 */
import { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import type { RootStackScreenProps } from '@/shell/navigation/types';
import { useTranslations } from '@/ui/i18n';
import { Colors } from '@/ui/theme';
import { useGetAvatarImages, type AvatarCatalogue } from '../api/avatars';
import { AvatarImage } from './AvatarImage';
import { AvatarStepPanel } from './AvatarStepPanel';
import { ChangeAvatarLayout } from './ChangeAvatarLayout';
import { getMatrix, offeredAvatars } from './createMatrix';
import { styles } from './styles';
import { useStepSelection } from './useStepSelection';

type Props = RootStackScreenProps<'ChangeAvatarFirstStep'>;

// The first picture the grid offers, so the preview always shows a cell that can be chosen.
const firstOffered = (catalogue?: AvatarCatalogue) => offeredAvatars(catalogue)[0];

/** Step one: choose a kitten. */
export const ChangeAvatarFirstStep = ({ navigation }: Props) => {
  const { t } = useTranslations();
  const { data: catalogue, isLoading } = useGetAvatarImages();
  // Pressing a cell re-renders the step; the memo keeps the same rows until the catalogue itself
  // changes.
  const rows = useMemo(() => getMatrix(catalogue), [catalogue]);
  // `firstOffered` applies the same filter as the rows. The catalogue's plain first entry could be
  // a default, which has no cell to highlight.
  const { selected, handleSelect } = useStepSelection(catalogue, firstOffered);

  const handleNext = () => {
    // `selected` is undefined when the catalogue offers nothing, and the next step cannot work
    // without a picture.
    if (selected) navigation.navigate('ChangeAvatarSecondStep', selected);
  };

  return (
    <ChangeAvatarLayout title={t('avatar.choose_step_title_first')} step="1">
      {isLoading || !catalogue || !selected ? (
        <ActivityIndicator
          color={Colors.white}
          style={styles.spinner}
          testID="avatar-step-loading"
        />
      ) : (
        <>
          <AvatarImage avatar={selected} />
          <AvatarStepPanel
            rows={rows}
            selected={selected}
            onSelect={handleSelect}
            onLater={() => navigation.goBack()}
            onNext={handleNext}
          />
        </>
      )}
    </ChangeAvatarLayout>
  );
};

export default ChangeAvatarFirstStep;
