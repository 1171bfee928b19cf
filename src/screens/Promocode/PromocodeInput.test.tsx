/*
 * Renders PromocodeInput with a store made from the root reducer and checks its verdict line and
 * its buttons. The draw helper puts the same code into the store and the prop and returns the
 * store, so a test can check the callbacks as well as what was dispatched.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootReducer } from '../../store/rootReducer';
import { PromocodeInput, type PromocodeInputProps } from './PromocodeInput';

const draw = (props: Partial<PromocodeInputProps>, promocode = 'VELMO10') => {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { promocode: { promocode } },
  });
  render(
    <Provider store={store}>
      <PromocodeInput promocode={promocode} isValid={false} {...props} />
    </Provider>,
  );
  return store;
};

/**
 * Gives null when no line is drawn, which lets the table expect null for the silent cases.
 */
const verdict = () => screen.queryByTestId('promocode-verdict')?.props.children ?? null;

describe('PromocodeInput verdict line', () => {
  // The first two cases also fix the precedence: loading hides an accepted verdict, and focus
  // replaces a rejected one with the placeholder.
  it.each([
    ['loading', { loading: true, isValid: true }, 'VELMO10', null],
    ['focused', { isFocus: true, placeholder: 'Код' }, 'VELMO10', 'Код'],
    ['accepted', { isValid: true }, 'VELMO10', 'Промокод применен'],
    ['rejected', { isValid: false }, 'OLD5', 'Промокод не найден'],
    ['no code', { isValid: false }, '', null],
  ] as const)('%s', (_case, props, code, text) => {
    draw(props, code);
    expect(verdict()).toBe(text);
  });
});

describe('PromocodeInput buttons', () => {
  it('the icon button of the cart form calls onPress', () => {
    const onPress = jest.fn();
    draw({ isImageButton: true, onPress });
    fireEvent.press(screen.getByTestId('promocode-icon-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the modal form clears a rejected code with its cross and keeps "Применить" otherwise', () => {
    const setPromocode = jest.fn();
    // The cross needs a text, no focus and isValid false; draw supplies the last by default.
    const store = draw({ isInput: true, setPromocode }, 'OLD5');
    fireEvent.press(screen.getByTestId('promocode-clear'));
    expect(setPromocode).toHaveBeenCalledWith('');
    // The code has to leave the store too, not just the caller's text.
    expect(store.getState().promocode.promocode).toBe('');
  });

  it('ending the editing applies the text; leading blanks are not shown', () => {
    const onPress = jest.fn();
    // With isValid true the same text gets "Применить" instead of the cross.
    draw({ isInput: true, isValid: true, onPress }, '  VELMO10');
    const field = screen.getByTestId('promocode-field');
    expect(field.props.value).toBe('VELMO10');
    expect(screen.getByTestId('promocode-apply')).toBeTruthy();
    fireEvent(field, 'blur');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
