import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { renderStack } from '../../../test/stack';
import { goBackTo } from './goBackTo';
import { userProfileKey } from './routeIds';
import type { RootRouteName, RootStackParamList } from './types';

type Target = { [K in RootRouteName]: [K, RootStackParamList[K]?] }[RootRouteName];

/** A page with one button that goes back to the given route. */
const pageGoingBackTo = (...[name, params]: Target) =>
  function Page() {
    const navigation = useNavigation();
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="go"
          onPress={() => (goBackTo as (...args: unknown[]) => void)(navigation, name, params)}
        />
      </View>
    );
  };

const press = async () => act(async () => fireEvent.press(screen.getByLabelText('go')));

describe('goBackTo', () => {
  test('returns to a route lower in the stack and closes every page above it', async () => {
    const { stack } = await renderStack({
      screens: { ChangeBio: pageGoingBackTo('AccountSettings') },
      routes: [
        { name: 'Main' },
        { name: 'Settings' },
        { name: 'AccountSettings' },
        { name: 'ChangeName' },
        { name: 'ChangeBio' },
      ],
    });
    await press();
    expect(stack().map((route) => route.name)).toEqual(['Main', 'Settings', 'AccountSettings']);
  });

  test('opens the route on top when the stack does not hold it', async () => {
    const { routeNames } = await renderStack({
      screens: { ChangeAvatarSecondStep: pageGoingBackTo('AccountSettings') },
      routes: [
        { name: 'Main' },
        {
          name: 'ChangeAvatarSecondStep',
          params: { id: 1, url: 'u', selectorURL: 's', default: false },
        },
      ],
    });
    await press();
    expect(routeNames()).toEqual(['Main', 'ChangeAvatarSecondStep', 'AccountSettings']);
  });

  test('back to "Main" on a given tab leaves "Main" alone in the stack, on that tab', async () => {
    const { routeNames, mainTab } = await renderStack({
      screens: { ChangeAvatarThirdStep: pageGoingBackTo('Main', { screen: 'MyProfile' }) },
      routes: [
        { name: 'Main' },
        { name: 'ChangeAvatarFirstStep' },
        {
          name: 'ChangeAvatarThirdStep',
          params: {
            selectedAvatar: { id: 1, url: 'u', selectorURL: 's', default: false },
            selectedBackground: { id: 2 },
          },
        },
      ],
    });
    await press();
    expect(routeNames()).toEqual(['Main']);
    expect(mainTab()).toBe('MyProfile');
  });

  test('a keyed page counts only under its own key', async () => {
    const { stack } = await renderStack({
      screens: {
        Follows: pageGoingBackTo('UserProfile', { userId: 7, pageKey: userProfileKey(7) }),
      },
      routes: [
        { name: 'Main' },
        { name: 'UserProfile', params: { userId: 7, pageKey: userProfileKey(7) } },
        { name: 'UserProfile', params: { userId: 9, pageKey: userProfileKey(9) } },
        { name: 'Follows', params: { type: 'followers', userId: 9 } },
      ],
    });
    await press();
    expect(stack()).toEqual([
      { name: 'Main', params: undefined },
      { name: 'UserProfile', params: { userId: 7, pageKey: 'UserProfile-7' } },
    ]);
  });

  test('the same route on top stays as it is, with the params merged', async () => {
    const { stack } = await renderStack({
      screens: { Settings: pageGoingBackTo('Settings') },
      routes: [{ name: 'Main' }, { name: 'Settings' }],
    });
    await press();
    expect(stack().map((route) => route.name)).toEqual(['Main', 'Settings']);
  });

  test('from a tab inside "Main", it still finds the route of the root stack', async () => {
    const { routeNames } = await renderStack({
      screens: {},
      tabs: { MyProfile: pageGoingBackTo('Settings') },
      routes: [{ name: 'Main', params: { screen: 'MyProfile' } } as never],
    });
    await press();
    expect(routeNames()).toEqual(['Main', 'Settings']);
  });
});
