/*
 * Checks the contacts panel with lists of blocks placed straight into a real store, so no request
 * is involved. Each test draws the panel from a full, short or malformed list, then looks at what
 * can be pressed or presses it. Opening a link and sending an analytics event are both replaced by
 * mocks, whose calls are compared. The last group tests the making of a phone link on its own.
 */
import React from 'react';
import { Image, Linking } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { DynamicPageBlock } from '../../../services/types/banners';
import { dynamicPagesInitialState } from '../../../store/dynamicPages';
import { rootReducer } from '../../../store/rootReducer';
import { phoneLink } from './contactLinks';
import { InfoCenter } from './InfoCenter';

const mockTrack = jest.fn();
jest.mock('../../../services/analytics', () => ({
  // Returns a resolved promise, so that callers may wait for it or chain on it.
  trackEvent: (...args: unknown[]) => {
    mockTrack(...args);
    return Promise.resolve();
  },
}));

// A list of 26 positions, each empty unless given.
const page = (given: Record<number, Partial<DynamicPageBlock['pattern']>>, length = 26) =>
  Array.from({ length }, (_, position) => ({
    id: 100 + position,
    pattern: { value: '', image: { path: `icons/${position}.png` }, ...given[position] },
  }));

/**
 * infoData is unknown so that a test can pass null or broken blocks; the cast lets them into the
 * typed state.
 */
const draw = (infoData: unknown) =>
  render(
    <Provider
      store={configureStore({
        reducer: rootReducer,
        preloadedState: {
          dynamicPages: { ...dynamicPagesInitialState, infoData: infoData as DynamicPageBlock[] },
        },
      })}
    >
      <InfoCenter />
    </Provider>,
  );

/**
 * The pattern demands a number at the end, which leaves out the row's own container, whose testID
 * has none.
 */
const icons = (row: 'messengers' | 'social') =>
  screen.queryAllByTestId(new RegExp(`^info-center-${row}-\\d+$`));

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockTrack.mockClear();
  // Keeps the tests from opening real links, and resolves as a successful opening does.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('InfoCenter', () => {
  it('an empty list: nothing to press', () => {
    draw([]);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it.each([
    ['no list at all', null],
    ['blocks without pattern or image', [{ id: 1 }, { id: 2, pattern: null }, 'x', null]],
  ])('%s: draws what it can without throwing', (_what, infoData) => {
    draw(infoData);
    expect(screen.getByTestId('info-center')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  // The links that lie between positions 4 and 12 are empty, and their icons are left out without
  // leaving a gap.
  it('links only at 4 and 12: two messenger icons side by side', () => {
    draw(page({ 4: { value: 'https://viber.example' }, 12: { value: 'https://fifth.example' } }));
    expect(icons('messengers').map((icon) => icon.props.testID)).toEqual([
      'info-center-messengers-4',
      'info-center-messengers-12',
    ]);
  });

  // The first list has length 23, so it ends at position 22 and the entries given for 23 and 25
  // are not built. The second has all 26 positions with only 23 filled, and still no social icon
  // appears.
  it('a list ending at 22 draws four social icons at most; position 23 is never read', () => {
    const links = { 16: {}, 18: {}, 20: {}, 22: {}, 25: {} };
    const filled = Object.fromEntries(
      Object.keys(links).map((position) => [position, { value: `https://s${position}.example` }]),
    );
    draw(page({ ...filled, 23: { value: 'https://never.example' } }, 23));
    expect(icons('social')).toHaveLength(4);
    draw(page({ 23: { value: 'https://never.example' } }));
    expect(icons('social')).toHaveLength(0);
  });

  // The link is at position 6 and its picture at 5, so taking the image out of block 5 leaves the
  // link working. No other link is filled, hence no Image in the whole panel.
  it('an icon whose picture block has no image is drawn without a picture and still opens', () => {
    const blocks = page({ 6: { value: 'https://t.me/velmo' } });
    blocks[5] = { id: 105, pattern: { value: '' } } as (typeof blocks)[number];
    draw(blocks);
    const [icon] = icons('messengers');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(icon);
    expect(openURL).toHaveBeenCalledWith('https://t.me/velmo');
    expect(mockTrack).toHaveBeenCalledWith('open_link', { link: 'https://t.me/velmo' });
  });

  // The number is drawn as written but dialled without spaces, brackets and dashes. The second
  // number's block is empty, so its line is not drawn.
  it('numbers dial their digits, the e-mail opens mailto:, each with its event', () => {
    draw(page({ 1: { value: '+375 (29) 000-00-00' }, 13: { value: 'info@velmo.by' } }));
    fireEvent.press(screen.getByTestId('info-center-first-mobile'));
    fireEvent.press(screen.getByTestId('info-center-email'));
    expect(openURL.mock.calls).toEqual([['tel:+375290000000'], ['mailto:info@velmo.by']]);
    expect(mockTrack.mock.calls).toEqual([
      ['call', {}],
      ['email', {}],
    ]);
    expect(screen.queryByTestId('info-center-second-mobile')).toBeNull();
  });
});

// At most twelve digits are kept: the thirteen of 3752900000001 lose the final 1. A shorter number
// keeps its nine digits and gets a plus in front, with no country code added.
describe('callMobileNumber', () => {
  it.each([
    ['+375 (29) 000-00-00', 'tel:+375290000000'],
    ['3752900000001', 'tel:+375290000000'],
    ['29 000 00 00', 'tel:+290000000'],
  ])('%j dials %s', (text, link) => {
    expect(phoneLink(text)).toBe(link);
  });
});
