/*
 * Draws the phone login view with handlers that do nothing and checks its layout and its names for
 * screen readers. The order of elements is read from the rendered tree, not from coordinates.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { LogInView } from './LogInView';

const noop = (): void => undefined;

const renderView = () =>
  render(
    <LogInView
      agreement={false}
      loading={false}
      setAgreement={noop}
      onChangePhone={noop}
      handleGetCode={noop}
      openUrl={noop}
      handleSkipAuth={noop}
    />,
  );

// Test ids in drawing order, depth first.
const testIDsIn = (node: ReactTestInstance): string[] => {
  // A component and the native element it draws can both carry the same testID, so an id may come
  // up more than once.
  const own = typeof node.props.testID === 'string' ? [node.props.testID as string] : [];
  const children = node.children.filter((c): c is ReactTestInstance => typeof c !== 'string');
  return [...own, ...children.flatMap(testIDsIn)];
};

describe('phone login view', () => {
  test('"Получить код" scrolls with the content, after the consent box', () => {
    renderView();
    // Searching inside the ScrollView is the point: a button fixed below it would not be found.
    const content = screen.UNSAFE_getByType(ScrollView);
    expect(within(content).getByTestId('login-get-code')).toHaveTextContent('Получить код');
    // The set keeps the first place of each id, so the two positions can be compared.
    const order = [...new Set(testIDsIn(content))];
    expect(order.indexOf('login-get-code')).toBeGreaterThan(order.indexOf('login-agreement'));
  });

  test('the cross and the consent box have names', () => {
    renderView();
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeTruthy();
    expect(screen.getByTestId('login-agreement')).toHaveProp(
      'accessibilityLabel',
      'Согласие на обработку персональных данных',
    );
  });
});
