/*
 * Puts the whole app inside the gesture handler's root view, which needs flex 1 to fill the
 * screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppContainer } from './AppContainer';

export const RootView = (): React.JSX.Element => (
  <GestureHandlerRootView style={styles.root}>
    <AppContainer />
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
