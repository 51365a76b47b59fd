import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { GroupChannelListScreen } from '@/chat/chatRoutes';
import { Home } from '@/games/Home/Home';
import { Explore, MyProfile } from '../navigation/lazyScreens';
import type { MainTabParamList } from '@/shell/navigation/types';
import { CustomTabbar } from './CustomTabbar/CustomTabbar';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The home area: every tab is registered for everyone; only the bar's items differ. */
export function MainNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <CustomTabbar {...props} />}
    >
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Explore" component={Explore} />
      <Tab.Screen name="GroupChannelList" component={GroupChannelListScreen} />
      <Tab.Screen name="MyProfile" component={MyProfile} />
    </Tab.Navigator>
  );
}
