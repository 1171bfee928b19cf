import { trackEvent } from '../../../services/analytics';
import { openLink } from '../../../utils/openLink';

const PHONE_DIGITS = 12;

// Whatever shape the number is written in, only its digits are dialled.
export const phoneLink = (text: string): string =>
  `tel:+${text.replace(/\D/g, '').slice(0, PHONE_DIGITS)}`;

export const callMobileNumber = (text: string): void => {
  void openLink(phoneLink(text));
  void trackEvent('call', {});
};

export const sendEmail = (text: string): void => {
  void openLink(`mailto:${text}`);
  void trackEvent('email', {});
};

// The link goes to the opener as the page gives it; a scheme the opener refuses, or one no app
// on the device takes, counts as a failure to open.
export const handleIconPress = (link: string): void => {
  void openLink(link).then((opened) => {
    if (!opened) console.log('Не удалось открыть ссылку:', link);
  });
  void trackEvent('open_link', { link });
};
