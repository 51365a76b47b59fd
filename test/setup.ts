import { resetSampleVotes } from '../sample-services/data/votes';
import { client } from '../src/shell/api/queryClient';
import { resetAccounts } from '../sample-services/data/accounts';
import { resetSocial } from '../sample-services/data/social';
import { resetComments } from '../sample-services/data/comments';
import { resetAvatars } from '../sample-services/data/avatars';
import { releaseKit } from './kit';
import { secureEntries } from './mocks/secureStore';
import { server } from './server';

require('react-native-gesture-handler/jestSetup');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  releaseKit();
  server.resetHandlers();
  // Request recorders listen on the server's events.
  server.events.removeAllListeners();
  secureEntries.clear();
  client.clear();
  resetAccounts();
  resetSampleVotes();
  resetSocial();
  resetComments();
  resetAvatars();
});
afterAll(() => server.close());
