/*
 * Checks that tags turn into blanks, known entities are decoded, and runs of blanks shrink to one.
 */
import { textOfHtml } from './textOfHtml';

describe('textOfHtml', () => {
  it.each([
    [
      'tags go, words stay apart',
      '<p>Политика<br/>конфиденциальности</p>',
      'Политика конфиденциальности',
    ],
    ['entities are read', 'A&nbsp;&amp;&#160;B &quot;C&quot; &#x41;', 'A & B "C" A'],
    ['an unknown entity stays as written', 'a &bogus; b', 'a &bogus; b'],
    ['nothing gives nothing', '<div> </div>', ''],
  ])('%s', (_, html, text) => {
    // &#160; decodes to a non-breaking space, which \s then folds into a plain one.
    expect(textOfHtml(html)).toBe(text);
  });
});
