/*
 * Builds the bottom tabs from the customer's profile in the store, so tabs come and go as the
 * phone number does. Each tab's content sits in a main landmark of its own, and each press is
 * logged through a tabPress listener that TabBar sets off.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';

import { useAppSelector } from '@/store/hooks';
import { profileSelector } from '@/store/slices/profile';
import { switchBottomTab } from '@/platform/analytics/events';

import { MainLandmark } from './MainLandmark';
import { RouteNames, TAB_ROUTES, type TabRouteName } from './routeNames';
import { tabScreens } from './screens';
import { TabBar } from './TabBar';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// The order list and the utilities need a customer with a phone number.
const SIGNED_IN_TABS: readonly TabRouteName[] = [RouteNames.LISTORDER, RouteNames.EXTENSION];

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;
const tabLayout = ({ children }: { children: ReactElement }) => <MainLandmark>{children}</MainLandmark>;

export const TabNavigator = () => {
  const { userInfo } = useAppSelector(profileSelector);
  const hasPhone = !!userInfo.profile?.phone;
  // Keeps the order of TAB_ROUTES: Home and Account without a phone, all four with one. A tab left
  // out is not registered at all, so NavigationService.navigate cannot open it either.
  const tabs = TAB_ROUTES.filter((name) => hasPhone || !SIGNED_IN_TABS.includes(name));

  return (
    <Tab.Navigator tabBar={renderTabBar} screenLayout={tabLayout} screenOptions={{ headerShown: false, tabBarShowLabel: false, lazy: true }}>
      {tabs.map((name) => (
        <Tab.Screen key={name} name={name} component={tabScreens[name]} listeners={{ tabPress: () => switchBottomTab(name) }} />
      ))}
    </Tab.Navigator>
  );
};
