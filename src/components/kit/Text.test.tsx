import { textStyle } from './Text';

describe('Text style', () => {
  it.each([
    [{}, { fontFamily: 'GothamPro', fontSize: 16, lineHeight: 22, color: '#393836' }],
    [
      { size: 14, lineHeight: 0 },
      { fontSize: 14, lineHeight: 20 },
    ],
    [{ size: '12' }, { fontSize: 12, lineHeight: 18 }],
    [{ size: 14, lineHeight: 18 }, { lineHeight: 18 }],
    [{ weight: 'medium' as const }, { fontFamily: 'GothamPro-Medium' }],
    [{ weight: 'bold' as const }, { fontFamily: 'GothamPro-Bold' }],
  ])('%j', (settings, expected) => {
    expect(textStyle(settings)).toMatchObject(expected);
  });
});
