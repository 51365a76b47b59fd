import { render, screen } from '@testing-library/react-native';

import { ZORBILogo } from './ZORBILogo';

describe('ZORBILogo', () => {
  test.each([
    [{}, 98, 33],
    [{ width: 125, height: 42 }, 125, 42],
  ])('with %p draws at %p by %p', async (props, width, height) => {
    await render(<ZORBILogo {...props} />);
    expect(screen.getByTestId('zorbi-logo').props).toEqual(
      expect.objectContaining({ width, height }),
    );
  });
});
