import React from 'react';
import { Text } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

// Stand-ins for every registered screen in navigation tests: each records its navigation
// handle and how often it was mounted.
export const handles = new Map<string, NavigationProp<ParamListBase>>();
export const mounts = new Map<string, number>();

const RecordingScreen = (): React.JSX.Element => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  handles.set(route.name, navigation);
  React.useEffect(() => {
    mounts.set(route.name, (mounts.get(route.name) ?? 0) + 1);
  }, [route.name]);
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
};

const registered: Record<string, unknown> = jest.requireActual('../screens').screens;

export const screens = Object.fromEntries(
  Object.keys(registered).map((name) => [name, RecordingScreen]),
);
