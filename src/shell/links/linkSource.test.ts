import { Linking } from 'react-native';

import { ZORBI_BASE_URL } from '../config/externalLinks';

type Source = typeof import('./linkSource');
const freshSource = (): Source => {
  let source!: Source;
  jest.isolateModules(() => {
    source = require('./linkSource');
  });
  return source;
};

const getInitialURL = Linking.getInitialURL as jest.Mock;
const addEventListener = Linking.addEventListener as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  getInitialURL.mockReset().mockResolvedValue(null);
});

describe('the opening link', () => {
  test('is asked once and gives the same answer every time', async () => {
    const source = freshSource();
    getInitialURL.mockResolvedValueOnce(`${ZORBI_BASE_URL}/games/1`);
    getInitialURL.mockResolvedValueOnce(`${ZORBI_BASE_URL}/games/2`);

    expect(await source.getInitialLink()).toEqual({ url: `${ZORBI_BASE_URL}/games/1` });
    expect(await source.getInitialLink()).toEqual({ url: `${ZORBI_BASE_URL}/games/1` });
    expect(getInitialURL).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['none', async () => null],
    ['a foreign one', async () => 'https://evil.example/games/1'],
    ['a failed question', async () => Promise.reject(new Error('no activity'))],
  ])('%s gives null', async (_, answer) => {
    const source = freshSource();
    getInitialURL.mockImplementationOnce(answer);
    expect(await source.getInitialLink()).toBeNull();
  });
});

describe('later links', () => {
  test('only the app’s own reach the listener, until unsubscribed', () => {
    const remove = jest.fn();
    let emit: (event: { url: string }) => void = () => undefined;
    addEventListener.mockImplementationOnce((_type, listener) => {
      emit = listener;
      return { remove };
    });
    const listener = jest.fn();

    const unsubscribe = freshSource().onLink(listener);
    emit({ url: 'zorbi://games/1' });
    emit({ url: `${ZORBI_BASE_URL}/games/2` });
    unsubscribe();

    expect(addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
    expect(listener.mock.calls).toEqual([[{ url: `${ZORBI_BASE_URL}/games/2` }]]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
