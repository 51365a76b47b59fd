import { Fragment, useEffect, useState } from 'react';

import { useStatusBar } from '@/ui/useStatusBar';
import { useCountryIsoCode } from '@/ads/useCountryIsoCode';
import { CustomModal } from '@/shell/CustomModal/CustomModal';
import type { MainTabScreenProps } from '@/shell/navigation/types';
import { Layout } from '@/ui/Layout/Layout';
import { useGetLastVersion, useHomeCarousels, useHomeUsersCarousel } from '../api/homeCarousels';
import { Topbar } from '../HomeTopBar/Topbar';
import { UpdateApp } from '../UpdatePrompt/UpdateApp';
import { AD_UNIT_VIDEO_PRE_GAME } from './adUnits';
import { CarouselBlock, CreatorsCarousel, HomeAdSlot } from './HomeBlocks';
import { HomeSkeleton } from './HomeSkeleton';
import { carouselImageSources, preloadImages } from './preloadImages';
import { createRewardedPreloader } from './rewardedPreload';
import { TAB_OFFSET } from './styles';
import { useCheckAvatar } from './useCheckAvatar';

type Props = MainTabScreenProps<'Home'>;

// No last-version answer looked at yet: a cached answer counts as new for a fresh Home.
const NOT_SEEN = {};

/** The first tab: top bar, the game carousels with the creators and the ads between them. */
export const Home = ({ navigation }: Props) => {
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
  const carousels = reply?.carrosuels ?? [];
  const creators = creatorsReply?.creatorsItems;

  return (
    <>
      <Layout padding={false} showScrollIndicator={false} tabOffset={TAB_OFFSET}>
        <Topbar navigation={navigation} />
        {isLoading && <HomeSkeleton />}
        {carousels.map((carousel, position) => (
          <Fragment key={`${carousel.title ?? (position === 0 ? 'ppal' : '')}-${position}`}>
            {position === 1 && creators && <CreatorsCarousel creators={creators} />}
            <CarouselBlock carousel={carousel} position={position} />
            <HomeAdSlot position={position} />
          </Fragment>
        ))}
      </Layout>
      {updateVisible && (
        <CustomModal visible bottomFixed={false} onOverlayPress={closeUpdate}>
          <UpdateApp handleDismiss={closeUpdate} />
        </CustomModal>
      )}
    </>
  );
};

export default Home;
