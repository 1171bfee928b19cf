/*
 * Builds the bottom tabs from tabList, looks up each tab's component in registry by its screenName
 * and draws them with the app's own TabBar.
 */
import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { colors } from '../../constants';
import { registry } from '../registry';
import { TabBar } from '../TabBar';
import { tabList } from '../tabList';
import type { TabParamList } from '../types';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * With lazy off, all tabs mount at once, so navigate can find routes in tabs not yet visited.
 */
const screenOptions = {
  headerShown: false,
  lazy: false,
  sceneStyle: { backgroundColor: colors.grayscale[0] },
};

const renderTabBar = (props: BottomTabBarProps): React.JSX.Element => <TabBar {...props} />;

/**
 * Going back from another tab leads to HomeStack first.
 */
export const TabBarStack = (): React.JSX.Element => (
  <Tab.Navigator
    initialRouteName="HomeStack"
    backBehavior="initialRoute"
    screenOptions={screenOptions}
    tabBar={renderTabBar}
  >
    {Object.values(tabList).map(({ screenName }) => (
      <Tab.Screen key={screenName} name={screenName} component={registry[screenName]} />
    ))}
  </Tab.Navigator>
);
