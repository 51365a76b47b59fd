import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useStatusBar } from '@/ui/useStatusBar';
import { useCountryIsoCode } from '@/ads/useCountryIsoCode';
import { CustomModal } from '@/shell/CustomModal/CustomModal';
import type { MainTabScreenProps } from '@/shell/navigation/types';
import { Layout } from '@/ui/Layout/Layout';
import { useTranslations } from '@/ui/i18n';
import {
  useGetLastVersion,
  useHomeCarousels,
  useHomeUsersCarousel,
  type HomeCarousel,
} from '../api/homeCarousels';
import { Topbar } from '../HomeTopBar/Topbar';
import { UpdateApp } from '../UpdatePrompt/UpdateApp';
import { AD_UNIT_VIDEO_PRE_GAME } from './adUnits';
import { CarouselBlock, CreatorsCarousel, HomeAdSlot } from './HomeBlocks';
import { useFirstDrawRows } from './firstDrawRows';
import { HomeSkeleton } from './HomeSkeleton';
import { LIST_WINDOW } from './listWindow';
import { carouselImageSources, preloadImages } from './preloadImages';
import { createRewardedPreloader } from './rewardedPreload';
import { styles } from './styles';
import { useCheckAvatar } from './useCheckAvatar';

type Props = MainTabScreenProps<'Home'>;

type HomeRow = { key: string; carousel: HomeCarousel; position: number };

// No last-version answer looked at yet: a cached answer counts as new for a fresh Home.
const NOT_SEEN = {};

const rowKey = (row: HomeRow) => row.key;

/** The first tab: top bar, the game carousels with the creators and the ads between them. */
export const Home = ({ navigation }: Props) => {
  const { t } = useTranslations();
  const country = useCountryIsoCode();
  const { data: reply, isLoading } = useHomeCarousels(country);
  const { data: lastVersion } = useGetLastVersion();
  const { data: creatorsReply } = useHomeUsersCarousel();
  const [updateVisible, setUpdateVisible] = useState(false);
  const [rewarded] = useState(() => createRewardedPreloader(AD_UNIT_VIDEO_PRE_GAME));

  useStatusBar('light');
  useCheckAvatar(navigation);

  useEffect(() => {
    rewarded.load();
    if (reply?.carrosuels) preloadImages(carouselImageSources(reply.carrosuels));
  }, [reply, rewarded]);

  // Only the JSON boolean false opens the prompt, and only a changed answer counts; only the
  // prompt's own dismissal closes it.
  const [seenLastVersion, setSeenLastVersion] = useState<unknown>(NOT_SEEN);
  if (lastVersion !== seenLastVersion) {
    setSeenLastVersion(lastVersion);
    if (lastVersion === false) setUpdateVisible(true);
  }

  const closeUpdate = () => setUpdateVisible(false);
  const creators = creatorsReply?.creatorsItems;
  const rows = useMemo<HomeRow[]>(
    () =>
      (reply?.carrosuels ?? []).map((carousel, position) => ({
        key: `${carousel.title ?? (position === 0 ? 'ppal' : '')}-${position}`,
        carousel,
        position,
      })),
    [reply],
  );
  const shownRows = useFirstDrawRows(rows);

  const renderRow = useCallback<ListRenderItem<HomeRow>>(
    ({ item: { carousel, position } }) => (
      <>
        {position === 1 && creators && <CreatorsCarousel creators={creators} />}
        <CarouselBlock carousel={carousel} position={position} />
        <HomeAdSlot position={position} />
      </>
    ),
    [creators],
  );

  return (
    <>
      <Layout padding={false} withScroll={false}>
        <FlatList
          data={shownRows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          extraData={creators}
          ListHeaderComponent={
            <>
              <Topbar navigation={navigation} />
              {isLoading && <HomeSkeleton />}
            </>
          }
          {...LIST_WINDOW}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID="home-list"
        />
      </Layout>
      {updateVisible && (
        <CustomModal
          label={t('update_app.title')}
          visible
          bottomFixed={false}
          onOverlayPress={closeUpdate}
        >
          <UpdateApp handleDismiss={closeUpdate} />
        </CustomModal>
      )}
    </>
  );
};

export default Home;
