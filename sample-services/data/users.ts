import { sampleImage } from '../config';

export type SampleUser = {
  id: number;
  fullName: string;
  userName: string;
  email: string;
  bio: string;
  type: 'PLAYER' | 'CREATOR';
  password: string;
};

export const sampleUsers: SampleUser[] = [
  {
    id: 1,
    fullName: 'Ana Souza',
    userName: 'anasouza',
    email: 'ana@example.com',
    bio: 'Puzzle lover and speedrunner.',
    type: 'PLAYER',
    password: 'Password1!',
  },
  {
    id: 2,
    fullName: 'Diego Martín',
    userName: 'diegom',
    email: 'diego@example.com',
    bio: 'Racing games, always.',
    type: 'PLAYER',
    password: 'Password1!',
  },
  {
    id: 7,
    fullName: 'Pixel Forge',
    userName: 'pixelforge',
    email: 'hello@pixelforge.example',
    bio: 'We make small games with big hearts.',
    type: 'CREATOR',
    password: 'Password1!',
  },
  {
    id: 8,
    fullName: 'Lumen Games',
    userName: 'lumengames',
    email: 'team@lumen.example',
    bio: 'Neon, speed and light.',
    type: 'CREATOR',
    password: 'Password1!',
  },
  {
    id: 9,
    fullName: 'Orchard Lab',
    userName: 'orchardlab',
    email: 'lab@orchard.example',
    bio: 'Calm games for busy days.',
    type: 'CREATOR',
    password: 'Password1!',
  },
  // Players enough for a search ("gamer") to have more hits than the dropdown shows.
  ...(
    [
      [20, 'Marta Gamer', 'martagamer'],
      [21, 'Leo Gamer', 'leo_gamer'],
      [22, 'Bia Gamer Girl', 'gamergirlbia'],
      [23, 'Tom Gamer', 'tomgamer'],
      [24, 'Nico Gamer', 'nicogamer'],
    ] as const
  ).map(([id, fullName, userName]) => ({
    id,
    fullName,
    userName,
    email: `${userName}@example.com`,
    bio: 'Here for the high scores.',
    type: 'PLAYER' as const,
    password: 'Password1!',
  })),
];

export const avatarOf = (id: number) => sampleImage(`avatar-${id}`, 96, 96);

/** Sample sessions: the access token names the user, so handlers know who is asking. */
export const tokenFor = (user: SampleUser) => `sample-access-${user.id}`;
export const userForToken = (authorization: string | null): SampleUser | undefined => {
  const match = /^Bearer sample-access-(\d+)$/.exec(authorization ?? '');
  return match ? sampleUsers.find((user) => user.id === Number(match[1])) : undefined;
};
