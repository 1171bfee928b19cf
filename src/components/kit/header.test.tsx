/*
 * Checks which header elements win when several are given, how theme and override reach the status
 * bar and title, and which layout and defaults the loader uses. The components are rendered
 * without a navigator or a safe-area provider of their own in these cases.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../constants';
import { ConfigurableHeader } from './ConfigurableHeader';
import { Loader } from './Loader';

/**
 * Reads the prop from the rendered element and throws if there is no StatusBar, so the theme cases
 * also depend on the header counting as focused.
 */
const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

describe('ConfigurableHeader', () => {
  it('shows only the back arrow when a left element is given too', () => {
    // showGoBack is left out on purpose: its default of true is what hides the left element.
    render(<ConfigurableHeader leftComponent={<Text>Слева</Text>} />);
    expect(screen.getByTestId('header-go-back')).toBeTruthy();
    expect(screen.queryByText('Слева')).toBeNull();
  });

  // Both central candidates are passed together, since the order of preference shows only when
  // they compete.
  it('without the arrow shows the left element, and a title wins over a central one', () => {
    render(
      <ConfigurableHeader
        showGoBack={false}
        leftComponent={<Text>Слева</Text>}
        title="Корзина"
        centralComponent={<Text>Центр</Text>}
      />,
    );
    expect(screen.queryByTestId('header-go-back')).toBeNull();
    expect(screen.getByText('Слева')).toBeTruthy();
    expect(screen.getByText('Корзина')).toBeTruthy();
    expect(screen.queryByText('Центр')).toBeNull();
  });

  it('runs only the custom go-back when one is given', () => {
    const onCustomGoBack = jest.fn();
    render(<ConfigurableHeader onCustomGoBack={onCustomGoBack} />);
    fireEvent.press(screen.getByTestId('header-go-back'));
    expect(onCustomGoBack).toHaveBeenCalledTimes(1);
  });

  // The third row separates the two settings: the override changes the bar to dark-content, while
  // the title keeps the dark theme's light tint.
  it.each([
    ['light', undefined, 'dark-content', colors.grayscale[100]],
    ['dark', undefined, 'light-content', colors.grayscale[0]],
    ['dark', 'dark-content', 'dark-content', colors.grayscale[0]],
  ] as const)('theme %s with bar %s sets %s', (theme, statusBarStyle, bar, tint) => {
    render(<ConfigurableHeader theme={theme} statusBarStyle={statusBarStyle} title="Фильтры" />);
    expect(barStyle()).toBe(bar);
    // The text's style is an array of computed and passed styles, so it is flattened to get the
    // colour that finally applies.
    expect(StyleSheet.flatten(screen.getByText('Фильтры').props.style).color).toBe(tint);
  });
});

describe('Loader', () => {
  // Undefined triggers the default parameter and gives the full layout, whereas an unknown string
  // falls through both checks to the cover.
  it.each([
    [undefined, 'loader-full'],
    ['standard', 'loader-standard'],
    ['cover', 'loader-cover'],
    ['something else', 'loader-cover'],
  ])('%s draws %s', (loaderType, testID) => {
    render(<Loader loaderType={loaderType} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('is a large dark-grey spinner by default', () => {
    render(<Loader />);
    expect(screen.getByTestId('loader-spinner').props).toMatchObject({
      size: 'large',
      color: colors.grayscale[90],
    });
  });
});
