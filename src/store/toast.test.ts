/*
 * Runs the toast reducer directly, without a store, to pin its starting state and what carries
 * over between actions.
 */
import { setShowToast, setText, setType, toastInitialState, toastSlice } from './toast';

const reduce = toastSlice.reducer;

describe('toast section', () => {
  it('starts hidden with an empty error text', () => {
    expect(reduce(undefined, { type: 'init' })).toEqual({
      showToast: false,
      text: '',
      type: 'error',
    });
  });

  it('raising while shown changes the text at once; hiding keeps text and kind', () => {
    // Array `reduce` feeds the actions through in order, each starting from the state the last one
    // left.
    const raised = [setShowToast(true), setText('Первая'), setType('error')].reduce(
      reduce,
      toastInitialState,
    );
    // No `setType` here, so the expected kind comes from the first raise.
    const again = [setShowToast(true), setText('Код введен неверно, попробуйте снова')].reduce(
      reduce,
      raised,
    );
    expect(again).toEqual({
      showToast: true,
      text: 'Код введен неверно, попробуйте снова',
      type: 'error',
    });
    expect(reduce(again, setShowToast(false))).toEqual({ ...again, showToast: false });
  });
});
