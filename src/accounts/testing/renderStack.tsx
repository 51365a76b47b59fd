import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import type { RootRouteName, RootStackParamList } from '@/shell/navigation/types';
import { Toast } from '@/shell/Toast/Toast';
import { CustomText } from '@/ui/CustomText/CustomText';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for a screen the test does not render: its name and params, readable by tests. */
const Probe = ({ route }: { route: { name: string; params?: object } }) => (
  <View testID={`screen-${route.name}`}>
    <CustomText testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</CustomText>
  </View>
);

const ROUTES: RootRouteName[] = [
  'Login',
  'Register',
  'ValidateCode',
  'ForgotPassword',
  'ResetPassword',
  'Main',
  'AccountSettings',
  'Settings',
];

type Screens = Partial<Record<RootRouteName, ComponentType<never>>>;

/**
 * Test helper: the account screens in a root stack of their own, with the toast host, starting
 * from `routes` (bottom first). Routes without a component given are probes.
 */
export const renderStack = async (
  screens: Screens,
  routes: { name: RootRouteName; params?: object }[],
) => {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const result = await renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? Probe) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
      <Toast />
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  const routesNow = () => ref.getRootState()?.routes ?? [];
  const stack = () => routesNow().map((route) => route.name);
  const paramsOf = (name: RootRouteName) =>
    routesNow().find((route) => route.name === name)?.params;
  return { ...result, ref, stack, paramsOf };
};
