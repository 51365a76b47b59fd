/*
 * Draws a modal list of actions driven wholly by the store: one value says whether it shows,
 * another holds the rows. The component keeps no state of its own, so a request replaced while the
 * sheet is open is redrawn at once. A press on the overlay calls the store's toggle, while a press
 * on a row calls just that row's action.
 */
import { Pressable, View } from 'react-native';

import { CustomModal } from '@/shell/CustomModal/CustomModal';
import {
  modalSubMenuOpenSelector,
  subMenuModalInfoSelector,
  toggleSubMenuModalHandler,
  useStore,
} from '@/shell/store/store';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { styles } from './styles';

/**
 * The app's one action sheet, drawing the rows of the store's request. A row only runs its
 * action: each action that leads elsewhere closes the sheet itself.
 */
export const SubMenuModal = () => {
  const { t } = useTranslations();
  const open = useStore(modalSubMenuOpenSelector);
  // Without a request the list falls back to empty. Row ids serve as keys, so they must be unique
  // within one request.
  const info = useStore(subMenuModalInfoSelector);
  const toggle = useStore(toggleSubMenuModalHandler);

  return (
    <CustomModal
      label={t('accessibility.more_options')}
      visible={open}
      onOverlayPress={toggle}
      bottomFixed={false}
    >
      <View testID="sub-menu">
        {(info?.menues ?? []).map((row) => (
          <Pressable
            key={row.id}
            onPress={row.buttonAction}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={row.text}
          >
            <CustomText
              size="xmedium"
              weight="interSemi"
              color="error"
              align="left"
              numberOfLines={2}
              ellipsizeMode="tail"
              customStyle={styles.label}
            >
              {row.text}
            </CustomText>
            {row.icon}
          </Pressable>
        ))}
      </View>
    </CustomModal>
  );
};
