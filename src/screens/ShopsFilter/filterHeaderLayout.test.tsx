/*
 * Draws the filter screen once with each platform's header layout and compares the header's
 * padding and the status bar style. Both layouts are loaded by file name, and a mocked module
 * hands the one under test to the screen, so a single Jest run covers iOS and Android.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { FilterHeaderLayout } from './filterHeaderLayout.types';
import { ShopsFilterView } from './ShopsFilterView';

/**
 * Must equal the top inset in the mock below. Jest moves that factory above this line and rejects
 * outside variables whose names do not start with "mock", so 47 is written twice.
 */
const TOP_INSET = 47;
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 47, bottom: 34, left: 0, right: 0 }),
}));

// Each platform's layout, drawn by the filter screen in place of the one Jest would pick.
let mockLayout: FilterHeaderLayout = {};
jest.mock('./filterHeaderLayout', () => ({
  // A getter, because the factory runs once while mockLayout changes from case to case.
  get filterHeaderLayout() {
    return mockLayout;
  },
}));

const android: FilterHeaderLayout =
  jest.requireActual('./filterHeaderLayout.ts').filterHeaderLayout;
const ios: FilterHeaderLayout = jest.requireActual(
  './filterHeaderLayout.ios.ts',
).filterHeaderLayout;

const headerOf = (title: ReactTestInstance): ReactTestInstance => {
  let node: ReactTestInstance | null = title;
  // Climbs to the nearest View with a background colour. The header needs its own, or the climb
  // would go on to the screen's View.
  while (node && !(node.type === View && StyleSheet.flatten(node.props.style)?.backgroundColor)) {
    node = node.parent;
  }
  if (!node) throw new Error('no header');
  return node;
};

const drawFilter = (layout: FilterHeaderLayout) => {
  // Set before render, since the screen reads the layout while drawing.
  mockLayout = layout;
  const noop = () => undefined;
  render(
    <ShopsFilterView
      addons={[]}
      localRegion={null}
      cityOptions={[]}
      localCityId={null}
      setLocalRegion={noop}
      setLocalCityId={noop}
      selectAllAddons={noop}
      selectAddons={noop}
      handleClearFilter={noop}
      handleApplyFilter={noop}
    />,
  );
  const { paddingTop, paddingBottom } = StyleSheet.flatten(
    headerOf(screen.getByText('Фильтры')).props.style,
  );
  return { paddingTop, paddingBottom, bar: screen.UNSAFE_getByType(StatusBar).props.barStyle };
};

describe('shops filter header', () => {
  // Android adds its 4 points to the inset, 47 + 4 = 51; iOS leaves the inset out and has 16.
  it.each([
    ['iOS', ios, { paddingTop: 16, paddingBottom: 16, bar: 'light-content' }],
    ['Android', android, { paddingTop: TOP_INSET + 4, paddingBottom: 4, bar: 'dark-content' }],
  ])('%s', (_platform, layout, expected) => {
    expect(drawFilter(layout)).toEqual(expected);
  });
});
