type KeyEvent = {
  key: string;
  repeat: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

// A link drawn as text is no anchor with an address, so the browser does not follow it on Enter.
export const enterKeyProps = (press: () => void): object => ({
  onKeyDown: (event: KeyEvent) => {
    if (event.key !== 'Enter' || event.target !== event.currentTarget) return;
    event.preventDefault();
    if (!event.repeat) press();
  },
});
