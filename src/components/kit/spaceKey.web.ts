import { pressOnKey } from './keyPress.web';

// The browser presses only buttons with Space (and scrolls the page otherwise); a check box or a
// radio row takes it too, as Enter.
export const spaceKeyProps = (press: () => void): object => pressOnKey(' ', press);
