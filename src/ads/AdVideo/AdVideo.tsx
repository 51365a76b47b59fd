import { Platform, View } from 'react-native';

import { getBuildSetting } from '@/shell/config/config';
import { useGAMVideoTag } from './useGAMVideoTag';
import type { AdCompletionEvent, RemainingTime } from './VideoAdViews.types';
import { VideoView, VideoViewIos } from './VideoAdViews';
import { styles } from './styles';

/** The one-second clip the network's ad plays ahead of, on the platform's file store. */
export const placeholderVideoUrl = () =>
  `${getBuildSetting('fileStorageUrl')}/ads-images/placeholder-video-ad-1s.mp4`;

export type AdVideoProps = {
  onAdCompletion: (event?: AdCompletionEvent) => void;
  /** A direct-sale video; when set, no ad-network ad is requested. */
  directSaleUrl?: string;
  onRemainingVideoTime?: (remainingTime: RemainingTime) => void;
};

/** The pre-roll's video: a direct-sale video, or the network's VAST ad ahead of a short clip. */
export const AdVideo = ({ onAdCompletion, directSaleUrl, onRemainingVideoTime }: AdVideoProps) => {
  const tag = useGAMVideoTag();
  const videoUrl = directSaleUrl || placeholderVideoUrl();
  const adTag = directSaleUrl ? '' : tag;
  if (adTag === undefined) return null;

  return (
    <View style={styles.box} testID="ad-video">
      {Platform.OS === 'android' ? (
        <VideoView
          url={videoUrl}
          adTag={adTag}
          onAdCompletion={onAdCompletion}
          onRemainingVideoTime={onRemainingVideoTime}
        />
      ) : (
        <VideoViewIos
          videoUrl={videoUrl}
          adTagUrl={adTag}
          onAdCompletion={onAdCompletion}
          onRemainingVideoTime={onRemainingVideoTime}
          style={styles.iosView}
        />
      )}
    </View>
  );
};
