/**
 * Holds the app's colour values, typed as read-only literals. In grayscale a higher key means a
 * darker shade, with 0 as white.
 */
export const colors = {
  grayscale: {
    100: '#393836',
    90: '#474644',
    80: '#939393',
    70: '#C7C7C7',
    60: '#E7E6E6',
    40: '#F2F2F2',
    30: '#F7F7F7',
    20: '#F9F9F9',
    0: '#FFFFFF',
  },
  primaryGold: '#D7B46A',
  secondryBrown: '#B89D65',
  error: '#E74848',
  black: '#000000',
  green: '#6DB180',
  grayLight: '#636366',
  backdropOpacity: 'rgba(23, 23, 23, 0.4)',
} as const;

export type Colors = typeof colors;
