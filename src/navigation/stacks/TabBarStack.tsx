import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { registry } from '../registry';
import { tabList } from '../tabList';
import type { TabParamList } from '../types';

const Tab = createBottomTabNavigator<TabParamList>();

const TabIcon = (): React.JSX.Element => <View style={styles.icon} />;

const screenOptions = {
  headerShown: false,
  lazy: false,
  tabBarShowLabel: false,
  tabBarIcon: TabIcon,
  sceneStyle: { backgroundColor: '#FFFFFF' },
};

export const TabBarStack = (): React.JSX.Element => (
  <Tab.Navigator
    initialRouteName="HomeStack"
    backBehavior="initialRoute"
    screenOptions={screenOptions}
  >
    {Object.values(tabList).map(({ screenName }) => (
      <Tab.Screen
        key={screenName}
        name={screenName}
        component={registry[screenName]}
        options={{ tabBarButtonTestID: `tab-${screenName}` }}
      />
    ))}
  </Tab.Navigator>
);

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#999999' },
});
