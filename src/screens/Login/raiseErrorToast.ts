import type { AppDispatch } from '../../store';
import { setShowToast, setText, setType } from '../../store/toast';
import { errorTextDefinition } from '../../utils';

// Shown when a failure carries no message of the back end (no connection, no reply).
export const NO_CONNECTION_TEXT = 'Не удалось связаться с сервером. Попробуйте позже';

export const raiseErrorToast = (dispatch: AppDispatch, text: string): void => {
  dispatch(setShowToast(true));
  dispatch(setText(text));
  dispatch(setType('error'));
};

// The toast text of a failed code request: the back end's message through the text table.
export const failureText = (failure: unknown): string => {
  const message =
    typeof failure === 'object' && failure !== null && 'message' in failure
      ? (failure as { message?: unknown }).message
      : undefined;
  if (typeof message !== 'string' || message.trim() === '') return NO_CONNECTION_TEXT;
  return errorTextDefinition(message);
};
