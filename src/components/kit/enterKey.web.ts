import { pressOnKey } from './keyPress.web';

// A link drawn as text is no anchor with an address, so the browser does not follow it on Enter.
export const enterKeyProps = (press: () => void): object => pressOnKey('Enter', press);
