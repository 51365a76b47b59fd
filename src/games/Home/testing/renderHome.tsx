import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { secureEntries } from '../../../../test/mocks/secureStore';
import { makeTestQueryClient } from '../../../../test/render';
import { Probe, renderStack, RootStack } from '../../../../test/stack';
import type { MainTabParamList } from '@/shell/navigation/types';
import { Home } from '../Home';

const Tab = createBottomTabNavigator<MainTabParamList>();
const Main = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
    <Tab.Screen name="Home" component={Home} />
    <Tab.Screen name="Explore" component={Probe} />
    <Tab.Screen name="MyProfile" component={Probe} />
  </Tab.Navigator>
);

const HOME = { screens: { Main }, initialRoute: 'Main' } as const;

/** Home as the first tab of "Main" in a root stack, with probes for the pages it opens. */
export const HomeStack = () => <RootStack {...HOME} />;

/** Test helper: renders Home's stack; `token` is stored first, as a signed-in session leaves it. */
export const renderHome = async ({
  token,
  queryClient = makeTestQueryClient(),
}: { token?: string; queryClient?: ReturnType<typeof makeTestQueryClient> } = {}) => {
  if (token !== undefined) secureEntries.set('authToken', token);
  return renderStack({ ...HOME, queryClient });
};
