import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { useTranslations } from '@/ui/i18n';
import type { AvatarOption, BackgroundOption } from '../api/avatars';
import { styles } from './styles';

type Props<T extends AvatarOption | BackgroundOption> = {
  item: T;
  selectedImage?: Pick<T, 'id'>;
  handleSelect: (item: T) => void;
  fromBackgroundStep?: boolean;
};

const AvatarItemCell = <T extends AvatarOption | BackgroundOption>({
  item,
  selectedImage,
  handleSelect,
  fromBackgroundStep = false,
}: Props<T>) => {
  const { t } = useTranslations();
  const selected = selectedImage?.id === item.id;
  const picture = fromBackgroundStep ? item.url : (item as AvatarOption).selectorURL;
  return (
    <Pressable
      onPress={() => handleSelect(item)}
      style={({ pressed }) => [
        styles.cell,
        selected && styles.cellSelected,
        pressed && styles.cellPressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={`${t(fromBackgroundStep ? 'avatar.background_option' : 'avatar.kitten_option')} ${item.id}`}
      accessibilityState={{ selected }}
      testID={`avatar-cell-${item.id}`}
    >
      <Image source={{ uri: picture }} style={styles.cellImage} contentFit="contain" />
    </Pressable>
  );
};

/** One grid cell; its border turns purple while it is the selection. */
export const AvatarItem = memo(AvatarItemCell) as typeof AvatarItemCell;
