/*
 * Runs both toast bands against a real store on fake timers, checking when the flags fall and when
 * the status bar style changes. A full showing takes 350 + 2000 + 350 = 2700 ms, and the tests
 * move the clock to either side of those marks. The components get the flag as a prop, so a store
 * change reaches them only when a test draws again.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { inAppNotificationSlice } from '../../store/inAppNotification';
import { toastSlice } from '../../store/toast';
import { ProductToastMessage } from './ProductToastMessage';
import { ToastMessage } from './ToastMessage';

const makeStore = () =>
  configureStore({
    reducer: { toast: toastSlice.reducer, inAppNotification: inAppNotificationSlice.reducer },
  });

/**
 * Wrapped in act so that updates caused by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before render, because the hook sets its first timer in an effect on mounting.
  jest.useFakeTimers();
  // Records the calls and keeps the real status bar method from running.
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ToastMessage', () => {
  const setup = (showToast: boolean) => {
    const store = makeStore();
    // Comes before the first draw, whose default for show reads the store.
    store.dispatch(toastSlice.actions.setShowToast(showToast));
    // The default is evaluated on each call, so a rerender without show takes the flag as it
    // stands then.
    const draw = (text: string, show = store.getState().toast.showToast) => (
      <Provider store={store}>
        <ToastMessage showToast={show} text={text} type="error" />
      </Provider>
    );
    const view = render(draw('Неверный код'));
    return { store, rerender: (text: string, show?: boolean) => view.rerender(draw(text, show)) };
  };

  it('slides in 350 ms, stays 2000 ms, slides out 350 ms, then lowers the flag', () => {
    const { store } = setup(true);
    // 10 ms short of the end of the slide in; the next step reaches 360 ms, past the 350 mark.
    advance(340);
    expect(StatusBar.setBarStyle).not.toHaveBeenCalled();
    advance(20);
    expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('light-content');
    advance(2000);
    // At 2360 ms the slide out has begun, but the flag stays up until 2700.
    expect(store.getState().toast.showToast).toBe(true);
    advance(400);
    expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('dark-content');
    expect(store.getState().toast.showToast).toBe(false);
  });

  it('a new text during a showing replaces the text without restarting the timing', () => {
    const { store, rerender } = setup(true);
    advance(1000);
    rerender('Код устарел', true);
    expect(screen.getByText('Код устарел')).toBeTruthy();
    // The total is 2800 ms, past the 2700 mark. Had the new text restarted the showing at 1000, it
    // would run until 3700 and the flag would still be up.
    advance(1800);
    expect(store.getState().toast.showToast).toBe(false);
  });

  it('starts a new showing once the flag is off and raised again', () => {
    const { store, rerender } = setup(true);
    advance(2800);
    // The false draw is needed: the hook's effect depends on showToast, so going from true to true
    // would not run it again.
    rerender('Неверный код', false);
    store.dispatch(toastSlice.actions.setShowToast(true));
    rerender('Неверный код', true);
    advance(2000);
    // Only 2000 ms into the second showing; 800 more pass its end.
    expect(store.getState().toast.showToast).toBe(true);
    advance(800);
    expect(store.getState().toast.showToast).toBe(false);
  });

  it('draws the error colour only for the "error" type', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <ToastMessage text="" type="info" />
      </Provider>,
    );
    expect(screen.getByTestId('toast-message')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('ProductToastMessage', () => {
  it('closes the in-app notice after the same timing, leaving the status bar alone', () => {
    const store = makeStore();
    store.dispatch(inAppNotificationSlice.actions.showNotification('Кольцо'));
    render(
      <Provider store={store}>
        <ProductToastMessage showToast text="Кольцо" />
      </Provider>,
    );
    // 100 ms before the end of the showing; the next 200 cross it.
    advance(2600);
    expect(store.getState().inAppNotification.isShowNotification).toBe(true);
    advance(200);
    expect(store.getState().inAppNotification.isShowNotification).toBe(false);
    expect(StatusBar.setBarStyle).not.toHaveBeenCalled();
  });
});
