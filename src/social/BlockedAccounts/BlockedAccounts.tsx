import { ActivityIndicator, FlatList, View } from 'react-native';

import type { RootStackScreenProps } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { CustomText } from '@/ui/CustomText/CustomText';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import { Colors } from '@/ui/theme';
import { useBlockedUsers } from '../api/blocking';
import { BlockedUserCard } from './BlockedUserCard';
import { styles } from './styles';

type Props = RootStackScreenProps<'BlockedAccounts'>;

/** The users the signed-in user has blocked, each with its unblock button. */
export const BlockedAccounts = (_props: Props) => {
  const { t } = useTranslations();
  const authToken = useStore(authTokenSelector) ?? '';
  const { data, isLoading } = useBlockedUsers(authToken);
  const entries = data?.usersBlocked ?? [];

  return (
    // The list scrolls itself, so only a screenful of a long list is mounted.
    <Layout withScroll={false}>
      <View style={styles.back}>
        <GoBackButton />
      </View>
      <CustomText size="xmedium" weight="interSemi" color="greySix">
        {t('account_settings.blocked_accounts')}
      </CustomText>
      {entries.length > 0 ? (
        <FlatList
          style={styles.list}
          data={entries}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => <BlockedUserCard data={item} />}
          testID="blocked-list"
        />
      ) : (
        <View style={styles.emptyBody}>
          {isLoading ? (
            <ActivityIndicator size="small" color={Colors.white} testID="blocked-loading" />
          ) : (
            <>
              <CustomText size="big" weight="interBold" customStyle={styles.emptyText}>
                {t('account_settings.blocked_accounts_empty.title')}
              </CustomText>
              <CustomText
                color="textSecondary"
                weight="interRegular"
                size="medium"
                customStyle={styles.emptyText}
              >
                {t('account_settings.blocked_accounts_empty.subtitle')}
              </CustomText>
            </>
          )}
        </View>
      )}
    </Layout>
  );
};

export default BlockedAccounts;
