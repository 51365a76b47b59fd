import { notifyManager } from '@tanstack/react-query';
import { act } from 'react';

import { resetSampleVotes } from '../sample-services/data/votes';
import { client } from '../src/shell/api/queryClient';
import { resetAccounts } from '../sample-services/data/accounts';
import { resetSocial } from '../sample-services/data/social';
import { resetComments } from '../sample-services/data/comments';
import { resetAvatars } from '../sample-services/data/avatars';
import { releaseKit } from './kit';
import { resetChatService } from './mocks/sendbird';
import { resetDevice } from './mocks/localization';
import { secureEntries } from './mocks/secureStore';
import { useStore } from '../src/shell/store/store';
import { server } from './server';

require('react-native-gesture-handler/jestSetup');

// The cache tells its hooks on a timer of its own, outside any act(): run each telling inside
// act so its renders are the test's. While waitFor polls, act is switched off and not needed.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const inAct = (run: () => void) => {
  if (actEnvironment.IS_REACT_ACT_ENVIRONMENT) act(run);
  else run();
};
notifyManager.setNotifyFunction(inAct);

// Libraries settle on timers of their own between a test's steps (the tab view clears its last
// transition 32 ms after each change): their renders are the test's too.
const realSetTimeout = global.setTimeout;
global.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
    realSetTimeout(() => inAct(() => void callback(...args)), ms),
  realSetTimeout,
) as typeof setTimeout;

// The app's one cache keeps the library's policies in the app; in tests a failed read is not
// retried on a timer and an unused entry is not dropped on one, so no timer outlives a test file.
client.setDefaultOptions({
  queries: { retry: false, gcTime: Infinity },
  mutations: { retry: false, gcTime: Infinity },
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  releaseKit();
  server.resetHandlers();
  // Request recorders listen on the server's events.
  server.events.removeAllListeners();
  secureEntries.clear();
  resetDevice();
  // Every test starts from the app store's first state.
  useStore.setState(useStore.getInitialState(), true);
  client.clear();
  resetAccounts();
  resetSampleVotes();
  resetSocial();
  resetChatService();
  resetComments();
  resetAvatars();
});
afterAll(() => server.close());
