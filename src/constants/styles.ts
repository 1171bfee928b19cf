/*
 * Supplies a centred row style for a given main-axis alignment. flexRow looks the alignment up in
 * a prepared sheet and builds an object only for a value the sheet lacks.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

type MainAxisAlignment = NonNullable<ViewStyle['justifyContent']>;

const row = { flexDirection: 'row', alignItems: 'center' } as const;

// One sheet entry per alignment, so every caller gets the same style object back.
const rows = StyleSheet.create({
  'flex-start': { ...row, justifyContent: 'flex-start' },
  'flex-end': { ...row, justifyContent: 'flex-end' },
  center: { ...row, justifyContent: 'center' },
  'space-between': { ...row, justifyContent: 'space-between' },
  'space-around': { ...row, justifyContent: 'space-around' },
  'space-evenly': { ...row, justifyContent: 'space-evenly' },
});

/**
 * Tests own properties, so an inherited name such as "toString" does not count as an entry.
 */
const isKnown = (value: string): value is keyof typeof rows =>
  Object.prototype.hasOwnProperty.call(rows, value);

export const Styles = {
  // The fallback object is new on each call, so a stable reference holds just for the sheet's
  // alignments.
  flexRow: (justifyContent: MainAxisAlignment = 'space-between'): ViewStyle =>
    isKnown(justifyContent) ? rows[justifyContent] : { ...row, justifyContent },
};
