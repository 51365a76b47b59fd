import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { secureEntries } from '../../../../test/mocks/secureStore';
import { renderWithProviders, makeTestQueryClient } from '../../../../test/render';
import { gamePageId, userProfileId } from '@/shell/navigation/routeIds';
import type { MainTabParamList, RootRouteName, RootStackParamList } from '@/shell/navigation/types';
import { Home } from '../Home';

type ProbeProps = { route: { name: string; params?: object } };

/** Stands in for a page: its route name, and its params for assertions. */
const Probe = ({ route }: ProbeProps) => (
  <View testID={`probe-${route.name}`} accessibilityHint={JSON.stringify(route.params ?? {})} />
);

const Tab = createBottomTabNavigator<MainTabParamList>();
const Main = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
    <Tab.Screen name="Home" component={Home} />
    <Tab.Screen name="Explore" component={Probe} />
    <Tab.Screen name="MyProfile" component={Probe} />
  </Tab.Navigator>
);

const Stack = createNativeStackNavigator<RootStackParamList>();
const ROUTES: RootRouteName[] = [
  'GamePage',
  'UserProfile',
  'AvatarAlert',
  'Login',
  'Notifications',
];

/** Home as the first tab of "Main" in a root stack, with probes for the pages it opens. */
export const HomeStack = ({
  navigation,
}: {
  navigation?: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
}) => (
  <NavigationContainer ref={navigation}>
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Main} />
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={Probe as ComponentType}
          getId={
            name === 'GamePage'
              ? (gamePageId as never)
              : name === 'UserProfile'
                ? (userProfileId as never)
                : undefined
          }
        />
      ))}
    </Stack.Navigator>
  </NavigationContainer>
);

/** Test helper: renders `HomeStack`; `token` is stored first, as a signed-in session leaves it. */
export const renderHome = async ({
  token,
  queryClient = makeTestQueryClient(),
}: { token?: string; queryClient?: ReturnType<typeof makeTestQueryClient> } = {}) => {
  if (token !== undefined) secureEntries.set('authToken', token);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = await renderWithProviders(<HomeStack navigation={navigation} />, {
    withoutNavigation: true,
    queryClient,
  });
  /** The root stack's route names, bottom first. */
  const stack = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...result, navigation, stack };
};
