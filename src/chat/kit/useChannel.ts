import { useSendbirdChat } from '@sendbird/uikit-react-native';
import type { GroupChannel } from '@sendbird/chat/groupChannel';
import { useEffect, useState } from 'react';

/**
 * The group channel of a URL, fetched through the kit's client when the screen mounts and when
 * the URL changes; nothing while it loads or when it cannot be fetched.
 */
export const useChannel = (channelUrl: string): GroupChannel | undefined => {
  const { sdk } = useSendbirdChat();
  const [fetched, setFetched] = useState<{ url: string; channel: GroupChannel }>();

  useEffect(() => {
    let current = true;
    sdk.groupChannel
      .getChannel(channelUrl)
      .then((channel) => {
        if (current) setFetched({ url: channelUrl, channel });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [sdk, channelUrl]);

  // A channel fetched for an earlier URL is not this screen's.
  return fetched?.url === channelUrl ? fetched.channel : undefined;
};
