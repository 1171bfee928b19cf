type KeyEvent = {
  key: string;
  repeat: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

// The browser presses only buttons with Space; a check box or a radio row takes it too, as Enter.
export const spaceKeyProps = (press: () => void): object => ({
  onKeyDown: (event: KeyEvent) => {
    if (event.key !== ' ' || event.target !== event.currentTarget) return;
    // Space would scroll the page otherwise.
    event.preventDefault();
    if (!event.repeat) press();
  },
});
