import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { gamePageId, userProfileId } from '../src/shell/navigation/routeIds';
import type {
  MainTabParamList,
  RootRouteName,
  RootStackParamList,
} from '../src/shell/navigation/types';
import { renderWithProviders, makeTestQueryClient } from './render';

type ProbeProps = { route: { name: string; key: string; params?: object } };

/** Stands in for a page: shows its route name, and its params for assertions. */
export const Probe = ({ route }: ProbeProps) => (
  <View testID={`probe-${route.name}`} accessibilityHint={JSON.stringify(route.params ?? {})} />
);

const Tab = createBottomTabNavigator<MainTabParamList>();
const MainProbe = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
    <Tab.Screen name="Home" component={Probe} />
    <Tab.Screen name="Explore" component={Probe} />
  </Tab.Navigator>
);

const Stack = createNativeStackNavigator<RootStackParamList>();

type Options = {
  /** The screens under test; every other route used here is a probe. */
  screens: Partial<Record<RootRouteName, ComponentType<never>>>;
  initialRoute: RootRouteName;
  initialParams?: object;
  queryClient?: ReturnType<typeof makeTestQueryClient>;
};

const ROUTES: RootRouteName[] = [
  'Main',
  'GamePage',
  'GameWebView',
  'UserProfile',
  'Login',
  'Notifications',
  'AvatarAlert',
];

type StackProps = Omit<Options, 'queryClient'> & {
  navigation?: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
};

/**
 * A root stack as the app keys it (game pages and profiles by their `pageKey`), with the given
 * screens and probes for the rest.
 */
export const RootStack = ({ screens, initialRoute, initialParams, navigation }: StackProps) => {
  const names = [
    ...new Set([initialRoute, ...ROUTES, ...(Object.keys(screens) as RootRouteName[])]),
  ];
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? (name === 'Main' ? MainProbe : Probe)) as ComponentType}
            initialParams={name === initialRoute ? (initialParams as never) : undefined}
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
};

/** Renders `RootStack`; the ref reads the stack after each step. */
export const renderStack = async ({ queryClient, ...options }: Options) => {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const ui = <RootStack {...options} navigation={navigation} />;
  const result = await renderWithProviders(ui, { withoutNavigation: true, queryClient });
  /** The root stack's routes, bottom first. */
  const stack = () =>
    (navigation.getRootState()?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params as Record<string, unknown> | undefined,
    }));
  return { ...result, navigation, stack };
};
