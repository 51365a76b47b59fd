import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useMyProfile } from '@/social/api/profile';
import { resetToTab } from '@/shell/navigation/resetToTab';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { searchResultsSelector, useStore } from '@/shell/store/store';
import { CustomText } from '@/ui/CustomText/CustomText';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import { Game } from './Game';
import { Profile } from './Profile';
import { styles } from './styles';

type Chip = 'all' | 'games' | 'profiles';

const Heading = ({ children }: { children: string }) => (
  <CustomText
    size="big"
    weight="interBold"
    color="greySix"
    align="left"
    customStyle={styles.heading}
  >
    {children}
  </CustomText>
);

/** Every game and user of the latest search, under the text that found them. */
export function Search({ navigation, route }: RootStackScreenProps<'Search'>) {
  const { t } = useTranslations();
  const { games, users } = useStore(searchResultsSelector);
  const { data: myProfile } = useMyProfile();
  const [chip, setChip] = useState<Chip>('all');

  const total = games && users ? games.length + users.length : 0;

  // Never an empty list: with nothing to show the screen leads home, also if that happens later.
  useFocusEffect(
    useCallback(() => {
      if (total === 0) navigation.dispatch(resetToTab('Home'));
    }, [navigation, total]),
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(resetToTab('Home'));
  };

  const chips: { id: Chip; label: string; count: number }[] = [
    { id: 'all', label: t('search.all'), count: total },
    { id: 'games', label: t('search.games'), count: games?.length ?? 0 },
    { id: 'profiles', label: t('search.profiles'), count: users?.length ?? 0 },
  ];

  const showGames = (games?.length ?? 0) > 0 && chip !== 'profiles';
  const showProfiles = (users?.length ?? 0) > 0 && chip !== 'games';

  return (
    <Layout padding={false} showScrollIndicator={false} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <GoBackButton goBackAction={goBack} />
        <View style={styles.headerTexts}>
          <CustomText size="xmedium" weight="interMedium" color="greySix" align="left">
            {t('search.results')}
          </CustomText>
          <CustomText size="mbig" weight="interSemi" align="left">
            {route.params.search}
          </CustomText>
        </View>
      </View>
      <View style={styles.chips}>
        {chips.map(({ id, label, count }) => (
          <Pressable
            key={id}
            onPress={() => setChip(id)}
            style={[styles.chip, chip === id && styles.chipSelected]}
            accessibilityRole="tab"
            accessibilityState={{ selected: chip === id }}
          >
            <CustomText
              size="medium"
              weight="interSemi"
              color={chip === id ? 'limeGreen' : 'greySix'}
            >
              {`${label} (${count})`}
            </CustomText>
          </Pressable>
        ))}
      </View>
      {showGames && (
        <View style={styles.gamesSection} testID="search-games">
          <Heading>{t('search.games')}</Heading>
          <View style={styles.gamesGrid}>
            {games.map((row, index) => (
              <Game key={`${index}-${row.id}`} row={row} />
            ))}
          </View>
        </View>
      )}
      {showProfiles && (
        <View testID="search-profiles">
          <Heading>{t('search.profiles')}</Heading>
          {users.map((row, index) => (
            <Profile key={`${index}-${row.id}`} row={row} ownId={myProfile?.id} />
          ))}
        </View>
      )}
    </Layout>
  );
}

export default Search;
