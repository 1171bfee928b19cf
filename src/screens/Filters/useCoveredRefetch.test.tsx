/*
 * Checks the order of steps in the hook with the listing request mocked and the real store
 * provided. The request is held open by the test, so the covered state can be seen before the
 * reply, and the same steps run for a reply that succeeds and one that fails.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../../store';
import { refetchListing } from './refetchListing';
import { useCoveredRefetch } from './useCoveredRefetch';

jest.mock('./refetchListing', () => ({ refetchListing: jest.fn() }));

const refetch = jest.mocked(refetchListing);

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

describe('useCoveredRefetch', () => {
  it.each([
    ['answers', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('down'))],
  ])(
    'applies the change first, covers the screen and uncovers it once page 1 %s',
    async (_case, answer) => {
      let finish: () => void = () => undefined;
      // The mock stays pending until finish is called, and only then does the case's answer
      // resolve or reject it.
      refetch.mockReset().mockImplementation(() =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }).then(answer),
      );
      const { result } = renderHook(() => useCoveredRefetch(7, 'PromotionDetails'), { wrapper });
      // The expectation runs inside the change itself, which proves that the request had not yet
      // been made at that moment.
      const change = jest.fn(() => expect(refetch).not.toHaveBeenCalled());

      let pending: Promise<void> = Promise.resolve();
      // The hook runs without a pause up to its first await, so a plain act is enough to see the
      // change, the cover and the request.
      act(() => {
        pending = result.current.applyChange(change);
      });
      expect(change).toHaveBeenCalledTimes(1);
      expect(result.current.coverLoading).toBe(true);
      expect(refetch).toHaveBeenCalledWith(store.dispatch, 7, 'PromotionDetails');

      await act(async () => {
        finish();
        await pending;
      });
      expect(result.current.coverLoading).toBe(false);
    },
  );
});
