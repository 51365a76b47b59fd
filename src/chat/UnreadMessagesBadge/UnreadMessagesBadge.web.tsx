import type { UnreadMessagesBadgeModule } from './UnreadMessagesBadge.types';

/** The web build has no chat, so no unread count. */
export const UnreadMessagesBadge: UnreadMessagesBadgeModule['UnreadMessagesBadge'] = () => null;
