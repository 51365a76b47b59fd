/*
 * Reads the signed-in user's record and draws the settings list from it. The body has three
 * states: skeletons during the first load, one row per entry of the item table once there is a
 * record, and nothing when the read ended without one. Each row gets its text from the table and
 * the record together, and hands its route back on a press. The header stands outside these
 * states, so back works in all of them.
 */
import { View } from 'react-native';

import { useUserData } from '@/comments/api/userData';
import type { RootRouteName, RootStackScreenProps } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { CustomText } from '@/ui/CustomText/CustomText';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import { Device } from '@/ui/scale';
import { Skeleton } from '@/ui/Skeleton/Skeleton';
import { Colors, Spacing } from '@/ui/theme';
import { AccountItem } from './AccountItem';
import { accountItems, rowValue } from './accountItems';
import { styles } from './styles';

/**
 * One key per placeholder. The list is fixed and never reordered, so plain numbers are enough; the
 * screen's test counts five.
 */
const SKELETONS = [0, 1, 2, 3, 4];

/** The signed-in user's account overview: one row per setting, each opening its screen. */
export function AccountSettings({ navigation }: RootStackScreenProps<'AccountSettings'>) {
  const { t } = useTranslations();
  const token = useStore(authTokenSelector) ?? '';
  const { data, isLoading } = useUserData(token);

  // A verified e-mail change leaves this screen alone in the stack: back then opens Settings.
  const handleBack = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Settings');

  // Only routes the stack holds are opened ("ChangeLanguage" is registered nowhere).
  const openRoute = (route: string) => {
    // The table's routes are plain strings, so the cast only satisfies the type of `includes`;
    // this check does the real work at run time.
    if (!navigation.getState().routeNames.includes(route as RootRouteName)) return;
    // Reached only with a registered name, which is what makes the cast acceptable.
    navigation.navigate(route as never);
  };

  return (
    <Layout>
      <View style={styles.header}>
        <View style={styles.goBack}>
          <GoBackButton goBackAction={handleBack} />
        </View>
        <CustomText size="lmedium" weight="interSemi" color="greySix" accessibilityRole="header">
          {t('account_settings.account_settings')}
        </CustomText>
      </View>
      <View style={styles.body}>
        {isLoading
          ? SKELETONS.map((key) => (
              <Skeleton
                key={key}
                width={Device.SCREEN_WIDTH - 2 * Spacing.LATERALPLUS}
                height={80}
                backColor={Colors.blackTwo}
                loadingColor={Colors.greyFour}
                customStyle={styles.skeletonItem}
              />
            ))
          : data &&
            accountItems.map((row) => (
              <AccountItem
                key={row.id}
                text={`account_settings.${row.id}`}
                item={{ route: row.route, Icon: row.Icon, value: rowValue(row.value, data) }}
                action={openRoute}
              />
            ))}
      </View>
    </Layout>
  );
}

export default AccountSettings;
