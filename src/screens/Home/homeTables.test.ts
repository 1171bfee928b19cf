/*
 * Checks the pure helpers behind the home page without drawing anything: which banner lists are
 * asked for and when, how banner periods are written, and how footer blocks become content. The
 * list loader is run as the page runs it, with each call's result passed into the next. The footer
 * cases build their blocks by hand, because there the position of a block decides its role.
 */
import type { AppDispatch } from '../../store';
import { bannerKeysToLoad, loadNewBannerLists } from './bannerLists';
import { promotionBannerPeriod, topBannerPeriod } from './bannerDates';
import { footerContent } from './components/Footer/footerBlocks';
import type { DynamicPageBlock } from '../../services/types/banners';

describe('banner lists asked for the groups', () => {
  // The keys come out in the table's own order whatever the order of the groups, and an unknown
  // key such as 'other' is dropped.
  it.each([
    [[], []],
    [
      [{ key: 'mobile-promotions' }, { key: 'other' }, { key: 'mobile-mobile-main' }],
      ['mobile-mobile-main', 'mobile-promotions'],
    ],
    [
      [
        { key: 'mobile-collections' },
        { key: 'mobile-categories' },
        { key: 'mobile-promotions' },
        { key: 'mobile-mobile-main' },
      ],
      ['mobile-mobile-main', 'mobile-categories', 'mobile-collections', 'mobile-promotions'],
    ],
  ])('%j -> %j', (groups, keys) => {
    expect(bannerKeysToLoad(groups)).toEqual(keys);
  });
});

describe('banner lists of a start', () => {
  const groups = (...keys: string[]) => keys.map((key) => ({ key }));

  it('asks again only when the groups that come back carry other keys', () => {
    // The mock only counts: one dispatch for each list asked, so two known keys make two calls.
    const dispatch = jest.fn() as unknown as AppDispatch;
    // The saved groups, the same ones from the back end (in another order), then one more key.
    let asked = loadNewBannerLists(
      dispatch,
      groups('mobile-promotions', 'mobile-mobile-main'),
      null,
    );
    expect(dispatch).toHaveBeenCalledTimes(2);
    // The returned value stands for what the page keeps between calls. The same two keys in
    // another order count as already asked, so the total stays at 2.
    asked = loadNewBannerLists(dispatch, groups('mobile-mobile-main', 'mobile-promotions'), asked);
    expect(dispatch).toHaveBeenCalledTimes(2);
    // Only one of the two keys is new, yet the total goes from 2 to 4: a changed set is asked
    // again as a whole.
    loadNewBannerLists(dispatch, groups('mobile-mobile-main', 'mobile-categories'), asked);
    expect(dispatch).toHaveBeenCalledTimes(4);
  });
});

describe('banner periods', () => {
  // A period needs both ends. In a zone ahead of UTC, turning the end into local time would give
  // 2026-01-01 and fail the first row.
  it.each([
    ['2025-01-01T00:00:00.000Z', '2025-12-31T23:59:59.000Z', '2025-01-01 - 2025-12-31'],
    ['2025-01-01T00:00:00.000Z', '', null],
    [undefined, '2025-12-31T23:59:59.000Z', null],
  ])('top banner %s .. %s', (start, end, shown) => {
    expect(topBannerPeriod(start, end)).toBe(shown);
  });

  it.each([
    ['2025-01-15T00:00:00', '2025-12-15T23:59:59', '15.01.2025 - 15.12.2025'],
    ['2025-01-15T00:00:00', undefined, null],
  ])('promotion banner %s .. %s', (start, end, shown) => {
    expect(promotionBannerPeriod(start, end)).toBe(shown);
  });
});

/**
 * Without a path the image is null, as in a block that holds only text; the footer must read both
 * forms.
 */
const block = (id: number, value: string, path?: string): DynamicPageBlock => ({
  id,
  pattern: { value, image: path === undefined ? null : { path } },
});

describe('footer blocks by position', () => {
  it('reads each role from its place and leaves missing ones empty', () => {
    const content = footerContent(
      [block(1, 'Скачайте'), block(2, '', 'sign.png')],
      [block(20, '<b>Политика</b>'), block(21, 'https://velmo.by/privacy')],
      [block(30, '', 'visa.png'), block(31, '')],
    );
    expect(content).toMatchObject({
      signText: 'Скачайте',
      signPath: 'sign.png',
      titleHtml: '<b>Политика</b>',
      titleLink: 'https://velmo.by/privacy',
      paragraphs: ['', ''],
    });
    // Two blocks only: three badges without picture or link.
    expect(content.badges.map((badge) => [badge.imagePath, badge.link])).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
    expect(content.payPictures.map((picture) => picture.path)).toEqual(['visa.png', '']);
  });

  // Blocks 0 and 1 are the sign's text and picture, so badge n, counted from 0, takes its picture
  // from block 2 + 2n and its link from the next. The third badge reads blocks 6 and 7; blocks 8
  // and 9 belong to no badge.
  it('pairs each badge with the link block after it', () => {
    const app = Array.from({ length: 10 }, (_, index) =>
      block(index, `value-${index}`, `path-${index}`),
    );
    expect(footerContent(app, [], []).badges).toEqual([
      { handler: 'openHuaweiStore', imagePath: 'path-2', link: 'value-3' },
      { handler: 'openGoogleStore', imagePath: 'path-4', link: 'value-5' },
      { handler: 'openAppStore', imagePath: 'path-6', link: 'value-7' },
    ]);
  });
});
