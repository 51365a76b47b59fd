/** The web build has no chat, so no unread count. */
export function UnreadMessagesBadge() {
  return null;
}
