import type { AppDispatch } from '../../../store';
import { changeCount, changeProductQuantity } from '../../../store/cart';

// Wanted counts not sent yet, and the lines whose change is on its way, by line id.
const wanted = new Map<number, number>();
const sending = new Map<number, Promise<void>>();

const drain = async (dispatch: AppDispatch, id: number): Promise<void> => {
  try {
    for (let next = wanted.get(id); next !== undefined; next = wanted.get(id)) {
      wanted.delete(id);
      await dispatch(changeProductQuantity({ id, count: next }));
    }
  } finally {
    sending.delete(id);
  }
};

/**
 * Quick stepper presses: the count shows at once, but a line's changes go to the back end one after
 * another, each after the previous one has been answered, and only the latest wanted count is sent
 * next. So the back end always ends with the last count the customer chose.
 */
export const requestQuantity = (
  dispatch: AppDispatch,
  id: number,
  count: number,
): Promise<void> => {
  wanted.set(id, count);
  const running = sending.get(id);
  if (running) {
    dispatch(changeCount({ id, count }));
    return running;
  }
  const started = drain(dispatch, id);
  sending.set(id, started);
  return started;
};
