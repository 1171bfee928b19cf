/*
 * Runs the start-up order end to end: lazyScreen and lazyPart loads are recorded while the shown
 * screen is still held, then after its content arrives. Fake timers drive the waits and a mocked
 * useIsFocused decides which screen counts as shown. The cases depend on their order, since the
 * first one leaves the start marked as drawn and the next one relies on that.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useIsFocused } from '@react-navigation/native';
import { lazyPart } from '../components/lazyPart';
import { lazyScreen } from './lazyScreen';
import { useHoldFirstScreen } from './useHoldFirstScreen';
import { useShownAfterStart } from './useShownAfterStart';

// Only the focus hook is replaced; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));

const focused = useIsFocused as jest.Mock;

/**
 * The async act also flushes promises settled by the timers, so state set by a finished load is
 * rendered before the next check.
 */
const frames = async (ms: number): Promise<void> => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// A shown screen whose content comes with a reply, as the home page's first banner does.
const Content = ({ ready }: { ready: boolean }): React.JSX.Element | null => {
  useHoldFirstScreen(ready);
  return ready ? <Text testID="content">content</Text> : null;
};

// Whether the first screen has drawn is kept for the whole run: one start, step by step.
describe('a start whose shown screen draws its content later', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gated parts of the shown screen, then hidden screens, load once that content is drawn', async () => {
    const loads: string[] = [];
    focused.mockReturnValue(false);
    // Holds the resolver of the first screen's load, so the test decides when that module arrives.
    let firstLoaded: (module: { Screen: () => React.JSX.Element }) => void = () => undefined;
    const First = lazyScreen(() => {
      loads.push('first hidden screen');
      return new Promise<{ Screen: () => React.JSX.Element }>((resolve) => {
        firstLoaded = resolve;
      });
    }, 'Screen');
    const Second = lazyScreen(() => {
      loads.push('second hidden screen');
      return Promise.resolve({ Screen: () => <Text testID="second">second</Text> });
    }, 'Screen');
    const hidden = render(
      <>
        <First />
        <Second />
      </>,
    );

    const Part = lazyPart(
      () => {
        loads.push('part');
        return Promise.resolve({ Part: () => <Text testID="part">part</Text> });
      },
      (module) => module.Part,
      () => <Text testID="part-fallback">still</Text>,
      useShownAfterStart,
    );
    // The mock is shared: the two hidden screens keep the false they read when they rendered, and
    // what renders from here on reads true.
    focused.mockReturnValue(true);
    const Shown = lazyScreen(
      () =>
        Promise.resolve({
          Screen: ({ ready }: { ready?: boolean }) => (
            <>
              <Content ready={ready === true} />
              <Part />
            </>
          ),
        }),
      'Screen',
    ) as React.ComponentType<{ ready?: boolean }>;
    const shown = render(<Shown ready={false} />);
    expect(await screen.findByTestId('part-fallback')).toBeTruthy();
    // One second stays under the 1500 ms limit after which waiting screens start anyway, so an
    // empty list here shows the hold at work.
    await frames(1000);
    expect(loads).toEqual([]);

    shown.rerender(<Shown ready />);
    expect(screen.getByTestId('content')).toBeTruthy();
    // Ending the hold leads to an animation frame, a zero timeout and then one idle turn per load;
    // 50 ms covers them all.
    await frames(50);
    // One start an idle moment; none waits for another to load.
    expect([...loads].sort()).toEqual(['first hidden screen', 'part', 'second hidden screen']);
    expect(await screen.findByTestId('part')).toBeTruthy();
    expect(await hidden.findByTestId('second')).toBeTruthy();
    // The first screen's module arrives only now, after the second has been drawn: a pending load
    // does not block the turns behind it.
    await act(async () => {
      firstLoaded({ Screen: () => <Text testID="first">first</Text> });
    });
    expect(await hidden.findByTestId('first')).toBeTruthy();
  });

  it('a screen mounted after the start has drawn loads at once', async () => {
    focused.mockReturnValue(false);
    const load = jest.fn(() => Promise.resolve({ Screen: () => <Text testID="late">late</Text> }));
    const Late = lazyScreen(load, 'Screen');
    render(<Late />);
    // The first screen has drawn by now: a screen mounted later starts at once.
    await frames(50);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('late')).toBeTruthy();
  });

  it('a gated part of a screen mounted but not shown loads when that screen is first shown', async () => {
    const load = jest.fn(() => Promise.resolve({ Part: () => <Text testID="late">late</Text> }));
    const Part = lazyPart(
      load,
      (module) => module.Part,
      () => null,
      useShownAfterStart,
    );
    focused.mockReturnValue(false);
    const hidden = render(<Part />);
    // Longer than the 1500 ms limit, so the part is waiting for its screen to be shown and not for
    // a timer.
    await frames(2000);
    expect(load).not.toHaveBeenCalled();
    focused.mockReturnValue(true);
    hidden.rerender(<Part />);
    expect(await screen.findByTestId('late')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
