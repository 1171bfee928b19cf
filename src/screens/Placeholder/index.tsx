/*
 * Shows the name of the current route and its parameters as JSON text, with test ids built from
 * that name.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

const describe = (params: unknown): string => {
  // JSON.stringify(undefined) gives undefined, not a string, so this case is answered first.
  if (params === undefined) return '';
  try {
    // JSON would drop a function from an object and write null for it in a list; the marker keeps
    // it visible.
    return JSON.stringify(params, (_key, value: unknown) =>
      typeof value === 'function' ? '[function]' : value,
    );
  } catch {
    // Circular data or a BigInt makes JSON.stringify throw; the screen then still shows its title.
    return '';
  }
};

// Stands in for a screen that has not been built yet: shows which route it is and what it got.
export const PlaceholderScreen = (): React.JSX.Element => {
  const route = useRoute();
  return (
    <SafeAreaView style={styles.root} testID={`screen-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{route.name}</Text>
        <Text testID={`params-${route.name}`} style={styles.params}>
          {describe(route.params)}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  title: { fontSize: 18, fontWeight: '600', color: '#000000' },
  params: { marginTop: 8, fontSize: 12, color: '#555555' },
});
