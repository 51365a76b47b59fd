import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { resetToTab } from '@/shell/navigation/resetToTab';
import { userProfileKey } from '@/shell/navigation/routeIds';
import { AvatarProfile } from '@/ui/AvatarProfile/AvatarProfile';
import { CustomText } from '@/ui/CustomText/CustomText';
import type { SearchResultRow } from '@/ui/Field/searchTypes';
import { VerifiedIcon } from '@/ui/icons/VerifiedIcon';
import { userText } from '@/ui/utils';
import { styles } from './styles';

type Props = { row: SearchResultRow; ownId?: number | string };

/** A found user: avatar, name and user name; the own card leads to the own profile tab. */
export const Profile = ({ row, ownId }: Props) => {
  const navigation = useNavigation();

  const handlePress = () => {
    if (ownId !== undefined && String(row.id) === String(ownId)) {
      navigation.dispatch(resetToTab('MyProfile'));
      return;
    }
    navigation.navigate('UserProfile', { userId: row.id, pageKey: userProfileKey(row.id) });
  };

  return (
    <Pressable
      onPress={handlePress}
      style={styles.profileCard}
      accessibilityRole="button"
      accessibilityLabel={userText(row.title)}
      testID={`search-profile-${row.id}`}
    >
      <View>
        <AvatarProfile
          imageUrl={row.image ?? ''}
          imageUrlPlaceholder={row.image ?? ''}
          customContainerStyle={styles.avatar}
        />
        {row.type === 'CREATOR' && (
          <VerifiedIcon style={styles.verified} testID="profile-verified" />
        )}
      </View>
      <View style={styles.profileTexts}>
        <CustomText size="lmedium" weight="interSemi" align="left" numberOfLines={1}>
          {userText(row.title)}
        </CustomText>
        <CustomText size="msmall" weight="interSemi" color="greySix" align="left" numberOfLines={1}>
          {`@${userText(row.username)}`}
        </CustomText>
      </View>
    </Pressable>
  );
};
