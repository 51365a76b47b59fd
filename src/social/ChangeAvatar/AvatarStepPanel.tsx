import { ScrollView, View } from 'react-native';

import { Button } from '@/ui/Button/Button';
import { useTranslations } from '@/ui/i18n';
import type { AvatarOption, BackgroundOption } from '../api/avatars';
import { AvatarItem } from './AvatarItem';
import { styles } from './styles';

type Props<T extends AvatarOption | BackgroundOption> = {
  rows: T[][];
  selected?: T;
  onSelect: (item: T) => void;
  fromBackgroundStep?: boolean;
  onLater: () => void;
  onNext: () => void;
};

/** The lower panel of the first two steps: the grid, "Maybe later" and "Next". */
export const AvatarStepPanel = <T extends AvatarOption | BackgroundOption>({
  rows,
  selected,
  onSelect,
  fromBackgroundStep,
  onLater,
  onNext,
}: Props<T>) => {
  const { t } = useTranslations();
  return (
    <View style={styles.panelArea}>
      <View style={styles.panel}>
        <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
          {rows.map((row) => (
            <View key={row.map((entry) => entry.id).join('-')} style={styles.gridRow}>
              {row.map((entry) => (
                <AvatarItem
                  key={entry.id}
                  item={entry}
                  selectedImage={selected}
                  handleSelect={onSelect}
                  fromBackgroundStep={fromBackgroundStep}
                />
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            onPress={onLater}
            customStyle={[styles.stepButton, styles.laterButton]}
            customTextStyle={[styles.stepButtonText, styles.laterText]}
            accessibilityLabelValue={t('avatar.alert_cta_secondary')}
          >
            {t('avatar.alert_cta_secondary')}
          </Button>
          <Button
            onPress={onNext}
            customStyle={styles.stepButton}
            customTextStyle={styles.stepButtonText}
            accessibilityLabelValue={t('avatar.choose_cta_primary')}
          >
            {t('avatar.choose_cta_primary')}
          </Button>
        </View>
      </View>
    </View>
  );
};
