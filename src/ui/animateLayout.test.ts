import { LayoutAnimation } from 'react-native';

import { animateLayout } from './animateLayout';

describe('animateLayout', () => {
  test('by default: 550 ms, springs of damping 0.7 for new views and updates', () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    animateLayout();
    expect(configure).toHaveBeenCalledWith({
      duration: 550,
      create: { type: 'spring', property: 'opacity', springDamping: 0.7 },
      update: { type: 'spring', springDamping: 0.7 },
    });
    const own = { duration: 200 };
    animateLayout(own);
    expect(configure).toHaveBeenLastCalledWith(own);
  });
});
