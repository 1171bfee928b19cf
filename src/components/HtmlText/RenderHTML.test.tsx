/*
 * Renders HtmlText with small pieces of markup and checks what is drawn, what is left out and
 * which links reach the system. Linking.openURL is replaced for the whole run, so nothing is
 * opened and its calls can be counted. The link cases run twice, by press and by Enter, since both
 * ways have to refuse the same schemes.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { HtmlText } from './RenderHTML';

// The browser's keys: a link drawn as text follows Enter only by the kit's key handler.
jest.mock('../kit/enterKey', () => jest.requireActual('../kit/enterKey.web'));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Clears the recorded calls but keeps the resolved answer; without it the counts of 0 and 1 below
// would add up across cases.
afterEach(() => openURL.mockClear());

describe('HTML text', () => {
  test('draws nothing for an empty or absent source', () => {
    const { toJSON, rerender } = render(<HtmlText htmlSource="" />);
    expect(toJSON()).toBeNull();
    rerender(<HtmlText htmlSource={undefined} />);
    expect(toJSON()).toBeNull();
  });

  test('a script is dropped: neither run nor drawn as text', async () => {
    const ran = jest.fn();
    // The script would call this global if it ran, so running it and merely drawing its text can
    // be told apart.
    (globalThis as { __ran?: () => void }).__ran = ran;
    render(<HtmlText htmlSource={'<p>Скидка</p><script>globalThis.__ran()</script>'} />);
    expect(await screen.findByText('Скидка')).toBeTruthy();
    expect(screen.queryByText(/__ran/)).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  // The handler gets this object as it stands, so it has to carry the event fields itself.
  const enter = (link: ReactTestInstance) =>
    fireEvent(link, 'keyDown', {
      key: 'Enter',
      repeat: false,
      target: link,
      currentTarget: link,
      preventDefault: jest.fn(),
    });

  describe.each([
    ['a press', (link: ReactTestInstance) => fireEvent.press(link)],
    ['Enter', enter],
  ])('by %s', (_way, follow) => {
    test.each([
      ['javascript:alert(1)', false],
      ['  JavaScript:alert(1)', false],
      ['data:text/html,<b>x</b>', false],
      ['https://velmo.by/about/', true],
      ['tel:+375291234567', true],
    ])('a link to %s is opened: %p', async (href, opened) => {
      render(<HtmlText htmlSource={`<p>Условия: <a href="${href}">ссылка</a></p>`} />);
      follow(await screen.findByRole('link', { name: 'ссылка' }));
      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0));
      if (opened) expect(openURL).toHaveBeenCalledWith(href);
    });
  });

  // The last item is the expected aria-hidden: undefined means the property is not set at all,
  // which differs from false. A blank alt is trimmed and counts as none.
  test.each([
    ['without an alternative text is kept from screen readers', '<img src="x">', true],
    ['with a blank alternative text too', '<img src="x" alt=" ">', true],
    ['with one keeps it as its name', '<img src="x" alt="Кольцо">', undefined],
  ])('a picture %s', async (_case, html, hidden) => {
    render(<HtmlText htmlSource={`<div>${html}</div>`} />);
    // Hidden elements are included in the search, or the first two cases could find nothing.
    const [container] = await screen.findAllByTestId('img', { includeHiddenElements: true });
    expect(container?.props['aria-hidden']).toBe(hidden);
  });

  test.each(['Gotham', 'GothamPro', 'GothamPro-Medium'])(
    'the app family %s given in the base style is kept',
    async (fontFamily) => {
      render(<HtmlText htmlSource="<p>Текст</p>" baseStyle={{ fontFamily, fontSize: 12 }} />);
      const text = await screen.findByText('Текст');
      expect(text).toHaveStyle({ fontFamily });
    },
  );
});
