/*
 * Lets the user pick a background while the picture from the first step is previewed in front of
 * it. That picture arrives as the route params and is passed on unchanged; only the background is
 * state of this step. Next sends both objects to the third step.
 */
import { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import { goBackTo } from '@/shell/navigation/goBackTo';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { useTranslations } from '@/ui/i18n';
import { Colors } from '@/ui/theme';
import { useGetAvatarImages, type AvatarCatalogue } from '../api/avatars';
import { AvatarImage } from './AvatarImage';
import { AvatarStepPanel } from './AvatarStepPanel';
import { ChangeAvatarLayout } from './ChangeAvatarLayout';
import { createMatrix } from './createMatrix';
import { styles } from './styles';
import { useStepSelection } from './useStepSelection';

type Props = RootStackScreenProps<'ChangeAvatarSecondStep'>;

/**
 * Backgrounds are not filtered for defaults, so the raw first entry is also the first cell of the
 * grid. An empty list gives undefined, which leaves the spinner showing.
 */
const firstBackground = (catalogue?: AvatarCatalogue) => catalogue?.profileBackgroundImages[0];

/** Step two: choose a background behind the kitten of step one. */
export const ChangeAvatarSecondStep = ({ navigation, route }: Props) => {
  const { t } = useTranslations();
  // The params are the picture itself, so whoever opens this screen must pass a whole catalogue
  // entry.
  const avatar = route.params;
  const { data: catalogue, isLoading } = useGetAvatarImages();
  // A missing catalogue gives no rows, so this can run before the data arrives.
  const rows = useMemo(() => createMatrix(catalogue?.profileBackgroundImages), [catalogue]);
  const { selected, handleSelect } = useStepSelection(catalogue, firstBackground);

  const handleNext = () => {
    if (!selected) return;
    // Whole entries are passed, not ids: the third step previews both and takes the ids from them
    // when saving.
    navigation.navigate('ChangeAvatarThirdStep', {
      selectedAvatar: avatar,
      selectedBackground: selected,
    });
  };

  return (
    <ChangeAvatarLayout title={t('avatar.choose_step_title_second')} step="2">
      {isLoading || !catalogue || !selected ? (
        <ActivityIndicator
          color={Colors.white}
          style={styles.spinner}
          testID="avatar-step-loading"
        />
      ) : (
        <>
          <AvatarImage avatar={avatar} background={selected} transparent />
          <AvatarStepPanel
            rows={rows}
            selected={selected}
            onSelect={handleSelect}
            fromBackgroundStep
            // Back to the account settings when the flow began there; on top of the steps otherwise.
            onLater={() => goBackTo(navigation, 'AccountSettings')}
            onNext={handleNext}
          />
        </>
      )}
    </ChangeAvatarLayout>
  );
};

export default ChangeAvatarSecondStep;
