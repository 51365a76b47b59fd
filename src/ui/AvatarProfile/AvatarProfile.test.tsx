import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AvatarProfile } from './AvatarProfile';

const FULL = 'http://127.0.0.1:4010/img/users/7.png';
const SMALL = 'http://127.0.0.1:4010/img/users/7-small.png';

const image = () => screen.getByTestId('avatar-image');
const shownUri = () => image().props.source?.[0]?.uri;
const loadImage = () => fireEvent(image(), 'load', { nativeEvent: { source: {} } });
const failImage = () => fireEvent(image(), 'error', { nativeEvent: { error: 'x' } });

describe('AvatarProfile', () => {
  test.each([
    ['an avatar drawing with offset 5', 'http://h/avatar/cat.png', 5, 'contain', 5],
    [
      'an avatar drawing with the default offset',
      'http://h/avatar/cat.png',
      undefined,
      'contain',
      15,
    ],
    [
      'a drawing that is also the default picture',
      'http://h/avatar/profile/profile-default.png',
      5,
      'contain',
      0,
    ],
    ['a plain photo', FULL, 5, 'cover', 0],
  ])('%s', async (_case, url, offsetKitten, fit, offset) => {
    await render(
      <AvatarProfile imageUrl={url} imageUrlPlaceholder={SMALL} offsetKitten={offsetKitten} />,
    );
    expect(image().props.contentFit).toBe(fit);
    expect(StyleSheet.flatten(image().props.style).top).toBe(offset);
  });

  test('shows the placeholder first, then the full picture for good', async () => {
    const { rerender } = await render(
      <AvatarProfile imageUrl={FULL} imageUrlPlaceholder={SMALL} />,
    );
    expect(shownUri()).toBe(SMALL);
    await loadImage();
    expect(shownUri()).toBe(FULL);
    // The same avatar handed new addresses skips their placeholder.
    await rerender(<AvatarProfile imageUrl={`${FULL}?v=2`} imageUrlPlaceholder={`${SMALL}?v=2`} />);
    expect(shownUri()).toBe(`${FULL}?v=2`);
  });

  test.each([
    ['decorative without a label', undefined, false, ''],
    ['named with a label', 'Ana Lima', true, 'Ana Lima'],
  ])('is %s', async (_case, label, accessible, alternative) => {
    await render(
      <AvatarProfile imageUrl={FULL} backgroundUrl={SMALL} accessibilityLabel={label} />,
    );
    expect(image().props).toMatchObject({ accessible, accessibilityLabel: alternative });
    // The picture behind it never has a name of its own.
    expect(screen.getByTestId('avatar-background').props).toMatchObject({
      accessible: false,
      accessibilityLabel: '',
    });
  });

  test('without a placeholder the full picture loads at once', async () => {
    await render(<AvatarProfile imageUrl={FULL} />);
    expect(shownUri()).toBe(FULL);
  });

  test('a placeholder that fails still leads to the full picture', async () => {
    await render(<AvatarProfile imageUrl={FULL} imageUrlPlaceholder={SMALL} />);
    await failImage();
    expect(shownUri()).toBe(FULL);
  });

  test('with no full address the placeholder stays', async () => {
    await render(<AvatarProfile imageUrlPlaceholder={SMALL} />);
    await loadImage();
    expect(shownUri()).toBe(SMALL);
  });

  test('with no address at all only the grey circle shows', async () => {
    await render(<AvatarProfile customContainerStyle={{ width: 34, height: 34 }} />);
    expect(image().props.source).toEqual([]);
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      backgroundColor: '#777E90',
      overflow: 'hidden',
      width: 34,
      height: 34,
    });
  });
});
