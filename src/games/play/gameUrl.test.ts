import { buildGameUrl, canLoadInView, isWebPage } from './gameUrl';

describe('buildGameUrl', () => {
  test.each([
    [
      'http://127.0.0.1:4010/site/play/101/index.html',
      0,
      'http://127.0.0.1:4010/site/play/101/index.html?key=0',
    ],
    ['https://cdn.example/g/index.html', 2, 'https://cdn.example/g/index.html?key=2'],
    // Reserved and unreserved characters stay; spaces, brackets, "%" and non-ASCII are encoded.
    [
      "https://cdn.example/a b/[x]/50%/ñ/!$&'()*+,;=:@~.-_/index.html",
      1,
      "https://cdn.example/a%20b/%5Bx%5D/50%25/%C3%B1/!$&'()*+,;=:@~.-_/index.html?key=1",
    ],
  ])('%s with reload count %i', (link, count, expected) => {
    expect(buildGameUrl(link, count)).toBe(expected);
  });

  test('a link that cannot be encoded gives nothing instead of throwing', () => {
    expect(buildGameUrl('https://cdn.example/\uD800', 0)).toBeUndefined();
  });
});

describe('what the view may load', () => {
  test.each([
    ['https://cdn.example/g', undefined, true],
    ['HTTP://cdn.example/g', true, true],
    ['http://127.0.0.1:4010/x', false, true],
    ['https://', true, false],
    ['javascript:alert(1)', true, false],
    ['file:///data/data/app/databases/x', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['tel:+123456', true, false],
    ['mailto:a@b.c', true, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['zorbi://games/1', true, false],
    // A page's own empty frames are fine; an empty page in place of the game is not.
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['about:blank', true, false],
    ['about:blank', undefined, false],
  ])('%s (top frame %p) → %p', (url, isTopFrame, expected) => {
    expect(canLoadInView({ url, isTopFrame })).toBe(expected);
  });

  test.each([
    ['https://a.b', true],
    [' https://a.b', false],
    ['', false],
    [undefined, false],
  ])('isWebPage(%p) → %p', (url, expected) => {
    expect(isWebPage(url)).toBe(expected);
  });
});
