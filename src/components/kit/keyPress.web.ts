type KeyEvent = {
  key: string;
  repeat: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

// Presses once per stroke of the key on the control itself (not on something inside it), in place
// of what the browser would do with that key there.
export const pressOnKey = (key: string, press: () => void): object => ({
  onKeyDown: (event: KeyEvent) => {
    if (event.key !== key || event.target !== event.currentTarget) return;
    event.preventDefault();
    if (!event.repeat) press();
  },
});
