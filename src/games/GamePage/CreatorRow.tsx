import { Pressable, View } from 'react-native';

import { AvatarProfile } from '@/ui/AvatarProfile/AvatarProfile';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { userText } from '@/ui/utils';
import { VerifiedIcon } from '../controls/icons';
import type { GameDetail } from '../api/gameDetail';
import { styles } from './styles';

type Props = { studio?: GameDetail['studio']; onPress: () => void };

/** Who made the game; a press opens the creator's profile. */
export const CreatorRow = ({ studio, onPress }: Props) => {
  const { t } = useTranslations();
  const name = userText(studio?.name);
  return (
    <Pressable
      onPress={onPress}
      style={styles.creator}
      // Named by its texts ("Made by" and the studio), which it shows.
      accessibilityRole="button"
      testID="creator-row"
    >
      <View>
        <AvatarProfile
          imageUrl={studio?.avatar ?? ''}
          imageUrlPlaceholder={studio?.profileImagePlaceholder ?? undefined}
          offsetKitten={5}
          customContainerStyle={styles.creatorAvatar}
        />
        <VerifiedIcon style={styles.verified} />
      </View>
      <View style={styles.creatorText}>
        <CustomText size="msmall" color="greyThree" customStyle={styles.madeBy}>
          {t('game_page.made_by')}
        </CustomText>
        <CustomText size="lmedium" numberOfLines={1}>
          {name}
        </CustomText>
      </View>
    </Pressable>
  );
};
