import { sampleImage } from '../config';
import { avatarFor, findUser } from './social';

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();

const sender = (id: number) => {
  const user = findUser(id)!;
  return {
    id: user.id,
    userName: user.userName,
    fullName: user.fullName,
    avatar: avatarFor(user),
    profileImagePlaceholder: sampleImage(`avatar-${user.id}-small`, 8, 8),
    creator: user.type === 'CREATOR',
  };
};

// Every kind the screen draws, read and unread, and the odd rows a service may send: no
// `readed`, a game kind without its game, a row without a sender.
export const sampleNotifications = () => [
  { created: hoursAgo(1), readed: false, notificationType: 'FOLLOW', userSender: sender(7) },
  {
    created: hoursAgo(2),
    readed: false,
    notificationType: 'LIKE_GAME',
    userSender: sender(2),
    game: { name: 'Sky Hopper' },
  },
  {
    created: hoursAgo(3),
    readed: false,
    notificationType: 'COMMENT_GAME_THREAD',
    userSender: sender(8),
    game: { name: 'Neon Drift' },
  },
  {
    created: hoursAgo(20),
    readed: true,
    notificationType: 'COMMENT_GAME',
    userSender: sender(9),
    game: { name: 'Fruit Slide' },
  },
  {
    created: hoursAgo(30),
    readed: true,
    notificationType: 'COMMENT_RESPONSE',
    userSender: sender(1),
    game: { name: 'Sky Hopper' },
  },
  { created: hoursAgo(48), readed: true, notificationType: 'LIKE_GAME', userSender: sender(2) },
  { created: hoursAgo(60), readed: true, notificationType: 'APP_UPDATE' },
  { created: hoursAgo(72), readed: true, notificationType: 'FOLLOW' },
  { created: hoursAgo(80), notificationType: 'FOLLOW', userSender: sender(8) },
];

export const unreadCount = () =>
  sampleNotifications().filter((entry) => entry.readed === false).length;
