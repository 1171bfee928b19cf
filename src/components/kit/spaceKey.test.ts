/*
 * Feeds hand-made key events to the browser's Space handling and counts presses and prevented
 * defaults. The import names the `.web` module outright, since the device's variant returns no
 * `onKeyDown` at all.
 */
import { spaceKeyProps } from './spaceKey.web';

type Handler = (event: object) => void;

describe('Space on a choice control in the browser', () => {
  // Targets are compared by identity, so the fresh `{}` in the third row counts as another
  // element. A held Space presses nothing but is still prevented, or the page would scroll.
  const self = {};
  it.each([
    ['Space on the control', ' ', false, self, 1, true],
    ['a held Space repeating', ' ', true, self, 0, true],
    ['Space in something inside it', ' ', false, {}, 0, false],
    ['Enter, which the press handling takes', 'Enter', false, self, 0, false],
  ])('%s', (_, key, repeat, target, presses, prevented) => {
    const press = jest.fn();
    const preventDefault = jest.fn();
    const { onKeyDown } = spaceKeyProps(press) as { onKeyDown: Handler };
    onKeyDown({ key, repeat, target, currentTarget: self, preventDefault });
    expect(press).toHaveBeenCalledTimes(presses);
    expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });
});
