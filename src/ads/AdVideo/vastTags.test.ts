import { buildVastTag, chooseVastTag, gamTags, mobileGamTags } from './vastTags';

const settings = {
  host: 'https://ads.example.test',
  accountPath: '/1234/zorbi-video',
  siteUrl: 'https://zorbi.example/play?from=app',
};

describe('buildVastTag', () => {
  test('writes the VAST request with its parameters in order, correlator left empty', () => {
    expect(buildVastTag('720x1280', settings)).toBe(
      'https://ads.example.test/gampad/ads?iu=/1234/zorbi-video-tag' +
        '&description_url=https%3A%2F%2Fzorbi.example%2Fplay%3Ffrom%3Dapp' +
        '&tfcd=0&npa=0&sz=720x1280%7C720x1280&gdfp_req=1&output=vast&env=vp' +
        '&unviewed_position_start=1&impl=s&correlator=',
    );
  });
});

describe('chooseVastTag', () => {
  const sizeIn = (tag: string | undefined) => /[?&]sz=([^&]*)/.exec(tag ?? '')?.[1];

  test.each([
    // width, height, size in the tag
    [390, 844, '720x1280%7C720x1280'], // a portrait phone, r ≈ 0.46
    [1000, 1000, '720x1280%7C720x1280'], // square: r exactly 1
    [1200, 800, '640x480%7C640x480'], // r 1.5
    [1555, 1000, '640x480%7C640x480'], // r 1.555, under 1.55555556
    [1556, 1000, '1920x1080%7C1920x1080'], // just past it, 1280 wide or more
    [1280, 720, '1920x1080%7C1920x1080'],
    [1024, 576, '640x360%7C640x360'], // landscape under 1280 wide: the mobile tag
    [812, 375, '640x360%7C640x360'], // a phone turned on its side
    [10000, 100, '1920x1080%7C1920x1080'], // r exactly 100
  ])('a %i x %i window asks for %s', (width, height, size) => {
    expect(sizeIn(chooseVastTag(width, height))).toBe(size);
  });

  test('the mobile tag is used only for narrow landscape windows', () => {
    expect(chooseVastTag(1024, 576)).toBe(mobileGamTags['16:9']);
    expect(chooseVastTag(1280, 720)).toBe(gamTags['16:9']);
    expect(chooseVastTag(390, 844)).toBe(gamTags['9:16']);
  });

  test.each([
    [10001, 100],
    [320, 0],
  ])('a %i x %i window matches no proportion and gives no tag', (width, height) => {
    expect(chooseVastTag(width, height)).toBeUndefined();
  });
});
