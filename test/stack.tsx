import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import {
  DoubleConfirmModalPlace,
  FiltersModalPlace,
  SubMenuModalPlace,
} from '../src/app/navigation/GlobalOverlays';
import {
  commentsId,
  followsId,
  gamePageId,
  searchId,
  userProfileId,
} from '../src/shell/navigation/routeIds';
import type {
  MainTabName,
  MainTabParamList,
  RootRouteName,
  RootStackParamList,
} from '../src/shell/navigation/types';
import { Toast } from '../src/shell/Toast/Toast';
import { renderWithProviders, makeTestQueryClient } from './render';

type ProbeProps = { route: { name: string; key: string; params?: object } };

/** Stands in for a page: shows its route name, and its params for assertions. */
export const Probe = ({ route }: ProbeProps) => (
  <View testID={`probe-${route.name}`} accessibilityHint={JSON.stringify(route.params ?? {})} />
);

const Tab = createBottomTabNavigator<MainTabParamList>();
type Tabs = Partial<Record<MainTabName, ComponentType<never>>>;
const TAB_NAMES: MainTabName[] = ['Home', 'Explore', 'MyProfile'];
const mainProbeWith = (tabs: Tabs) =>
  function MainProbe({ route }: ProbeProps) {
    return (
      <View
        testID="probe-Main"
        accessibilityHint={JSON.stringify(route.params ?? {})}
        style={{ flex: 1 }}
      >
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          {TAB_NAMES.map((name) => (
            <Tab.Screen key={name} name={name} component={(tabs[name] ?? Probe) as ComponentType} />
          ))}
        </Tab.Navigator>
      </View>
    );
  };

const Stack = createNativeStackNavigator<RootStackParamList>();

type StartRoute = { name: RootRouteName; params?: object };

type Options = {
  /** The screens under test; every other route used here is a probe. */
  screens: Partial<Record<RootRouteName, ComponentType<never>>>;
  queryClient?: ReturnType<typeof makeTestQueryClient>;
  /** Mounts the toast host over the stack, as the app does. */
  withToast?: boolean;
  /** Mounts the explore filters sheet too (it asks for the catalogues when it mounts). */
  withFiltersSheet?: boolean;
  /** Tabs of "Main" drawn by the screens under test; the others are probes. */
  tabs?: Tabs;
} & (
  | { initialRoute: RootRouteName; initialParams?: object; routes?: never }
  | {
      /** The stack to start from, bottom first. */
      routes: [StartRoute, ...StartRoute[]];
      initialRoute?: never;
      initialParams?: never;
    }
);

const ROUTES: RootRouteName[] = [
  'Main',
  'GamePage',
  'GameWebView',
  'UserProfile',
  'Login',
  'Notifications',
  'AvatarAlert',
  'Search',
  'Follows',
  'Comments',
];

// Every keyed page, keyed as the app keys it.
const ids: Partial<Record<RootRouteName, unknown>> = {
  GamePage: gamePageId,
  UserProfile: userProfileId,
  Search: searchId,
  Follows: followsId,
  Comments: commentsId,
};

/** Where the sign-in, sign-up and account screens lead. */
const ACCOUNT_ROUTES: RootRouteName[] = [
  'Register',
  'ValidateCode',
  'ForgotPassword',
  'ResetPassword',
  'AccountSettings',
  'Settings',
];

type StackProps = Omit<Options, 'queryClient'> & {
  navigation?: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
};

/**
 * A root stack as the app keys it (game pages and profiles by their `pageKey`, lists by their
 * type or id), with the given screens and probes for the rest, starting at `initialRoute` or from
 * the `routes` given, and the global overlays (confirm dialog, action sheet, and on request the filters sheet) beside it.
 */
export const RootStack = ({
  screens,
  initialRoute,
  initialParams,
  routes,
  withToast,
  withFiltersSheet,
  tabs,
  navigation,
}: StackProps) => {
  const MainProbe = useMemo(() => mainProbeWith(tabs ?? {}), [tabs]);
  const initialState = routes && ({ index: routes.length - 1, routes } as InitialState);
  const registered = [
    ...new Set([
      ...(initialRoute ? [initialRoute] : []),
      ...(routes ?? []).map((route) => route.name),
      ...ROUTES,
      ...ACCOUNT_ROUTES,
      ...(Object.keys(screens) as RootRouteName[]),
    ]),
  ];
  return (
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {registered.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? (name === 'Main' ? MainProbe : Probe)) as ComponentType}
            initialParams={name === initialRoute ? (initialParams as never) : undefined}
            getId={ids[name] as never}
          />
        ))}
      </Stack.Navigator>
      {/* The overlays the app store drives, mounted as the app mounts them. */}
      {withFiltersSheet && <FiltersModalPlace />}
      <DoubleConfirmModalPlace />
      <SubMenuModalPlace />
      {withToast && <Toast />}
    </NavigationContainer>
  );
};

/** Renders `RootStack`; the ref reads the stack after each step. */
export const renderStack = async ({ queryClient, ...options }: Options) => {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const ui = <RootStack {...(options as StackProps)} navigation={navigation} />;
  const result = await renderWithProviders(ui, { withoutNavigation: true, queryClient });
  /** The root stack's routes, bottom first. */
  const stack = () =>
    (navigation.getRootState()?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params as Record<string, unknown> | undefined,
    }));
  /** The names of the root stack's routes, bottom first. */
  const routeNames = () => stack().map((route) => route.name);
  /** The params of the lowest route of that name. */
  const paramsOf = (name: RootRouteName) => stack().find((route) => route.name === name)?.params;
  /** The tab that the root stack's first route, "Main", shows. */
  const mainTab = () => {
    const main = navigation.getRootState()?.routes[0]?.state;
    return main?.routes[main.index ?? 0]?.name;
  };
  return { ...result, navigation, stack, routeNames, paramsOf, mainTab };
};
