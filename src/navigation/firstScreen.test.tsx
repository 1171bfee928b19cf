import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useIsFocused } from '@react-navigation/native';
import { lazyPart } from '../components/lazyPart';
import { lazyScreen } from './lazyScreen';
import { useHoldFirstScreen } from './useHoldFirstScreen';
import { useShownAfterStart } from './useShownAfterStart';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));

const focused = useIsFocused as jest.Mock;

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

  it('hidden screens and gated parts load only once that content is drawn', async () => {
    const loads: string[] = [];
    focused.mockReturnValue(false);
    const Hidden = lazyScreen(() => {
      loads.push('hidden screen');
      return Promise.resolve({ Screen: () => <Text testID="hidden">hidden</Text> });
    }, 'Screen');
    render(<Hidden />);

    const Part = lazyPart(
      () => {
        loads.push('part');
        return Promise.resolve({ Part: () => <Text testID="part">part</Text> });
      },
      (module) => module.Part,
      () => <Text testID="part-fallback">still</Text>,
      useShownAfterStart,
    );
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
    await frames(1000);
    expect(loads).toEqual([]);

    shown.rerender(<Shown ready />);
    expect(screen.getByTestId('content')).toBeTruthy();
    await frames(50);
    expect(loads.sort()).toEqual(['hidden screen', 'part']);
    expect(await screen.findByTestId('part')).toBeTruthy();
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
    await frames(2000);
    expect(load).not.toHaveBeenCalled();
    focused.mockReturnValue(true);
    hidden.rerender(<Part />);
    expect(await screen.findByTestId('late')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
