import { pathSegment, queryValue } from './pathSegment';

describe('pathSegment', () => {
  test.each([
    [7, '7'],
    [0, '0'],
    ['a/b', 'a%2Fb'],
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['ñandú ?#&', '%C3%B1and%C3%BA%20%3F%23%26'],
  ])('%p becomes %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  test.each(['.', '..', '', undefined, null])('%p is refused', (value) => {
    expect(() => pathSegment(value)).toThrow('Refused path segment');
  });
});

test('a query value cannot end its parameter or add another', () => {
  expect(queryValue('AR&x=1#y')).toBe('AR%26x%3D1%23y');
});
