/**
 * Names the footer page keys; the type of the same name is their union.
 */
export const DynamicPageKeys = {
  FOOTER_APP: 'footer-app',
  FOOTER_PAYSYSTEM: 'footer-paysystem',
  FOOTER_CONTACTS: 'footer-contacts',
  FOOTER_INFO: 'footer-info',
} as const;
export type DynamicPageKeys = (typeof DynamicPageKeys)[keyof typeof DynamicPageKeys];
