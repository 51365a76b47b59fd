import { useEffect, useEffectEvent } from 'react';

import { useTranslations } from '@/ui/i18n';
import { getInitialLink, onLink, type DynamicLink } from './linkSource';
import { routeLink, type LinkContainer } from './routeLink';

export type { LinkContainer };

/**
 * Routes the link that opened the app and every later one. Links are acted on only while the
 * navigation container is handed in; the opening link is asked for again when it arrives.
 */
export const useDynamicLink = (container?: LinkContainer): void => {
  const { t } = useTranslations();
  // A container ref handed in before it is mounted counts as no container yet.
  const handle = container?.isReady?.() === false ? undefined : container;

  const handleLink = useEffectEvent((link: DynamicLink) =>
    routeLink(link, { container: handle, t }),
  );

  useEffect(() => {
    let current = true;
    getInitialLink()
      .then((link) => {
        if (current && link) handleLink(link);
      })
      .catch(() => console.log('The link that opened the app could not be routed'));
    const unsubscribe = onLink(handleLink);
    return () => {
      current = false;
      unsubscribe();
    };
  }, [handle]);
};
