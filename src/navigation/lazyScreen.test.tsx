/*
 * Checks when lazyScreen calls its loader and what it draws meanwhile, using loaders that log
 * their name and a mocked focus hook. The first case needs a start that has not drawn yet, and it
 * leaves the start drawn for the one after it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useIsFocused } from '@react-navigation/native';
import { lazyScreen } from './lazyScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));

const focused = useIsFocused as jest.Mock;

const screenModule = (name: string) => ({
  Screen: () => <Text testID={`drawn-${name}`}>{name}</Text>,
});

// The cases run in this order: whether the first screen has drawn is kept for the whole run.
describe('a screen loaded on demand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a hidden one waits for the shown one to draw, then loads', async () => {
    const loads: string[] = [];
    const loader = (name: string) => () => {
      loads.push(name);
      return Promise.resolve(screenModule(name));
    };
    focused.mockImplementation(() => false);
    const Hidden = lazyScreen(loader('hidden'), 'Screen');
    render(<Hidden />);
    // The effect has already run by now, but it only queued the load behind the shown screen.
    expect(loads).toEqual([]);
    focused.mockImplementation(() => true);
    const Shown = lazyScreen(loader('shown'), 'Screen');
    render(<Shown />);
    expect(await screen.findByTestId('drawn-shown')).toBeTruthy();
    expect(loads).toEqual(['shown']);
    // Time for the animation frame, the timeout and the idle turn between the shown screen's
    // drawing and the hidden load.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(loads).toEqual(['shown', 'hidden']);
  });

  it('shows the spinner while its module loads, then the screen', async () => {
    focused.mockReturnValue(true);
    const Shown = lazyScreen(() => Promise.resolve(screenModule('shown')), 'Screen');
    render(<Shown />);
    // Even a resolved promise delivers its module after the first render, so the spinner is drawn
    // first.
    expect(screen.getByTestId('loader-full')).toBeTruthy();
    expect(await screen.findByTestId('drawn-shown')).toBeTruthy();
  });
});
