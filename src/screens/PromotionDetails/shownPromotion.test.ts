/*
 * Checks how shownPromotion merges the route params with the stored section. The cases cover
 * matching ids, data left from another promotion, params taking precedence over the record, and a
 * missing date. The helper held builds the stored section for them.
 */
import type { PromotionProductsPage } from '../../services/types/promotions';
import { shownPromotion } from './shownPromotion';

/**
 * The title, description and mobile picture carry the id, so an assertion reveals whose data came
 * through: held(2) gives m-2.png. The desktop picture has a different name, so picking it by
 * mistake would fail the test.
 */
const held = (id: number): Partial<PromotionProductsPage> => ({
  data: [{ id: 5 } as PromotionProductsPage['data'][number]],
  page: 1,
  isLast: true,
  count: 1,
  tableFields: {
    id,
    title: `Акция ${id}`,
    status: 'Published',
    startDate: '2025-03-01T00:00:00.000',
    endDate: '2025-03-31T23:59:59.000',
    additionalDescription: `<p>Описание ${id}</p>`,
    mobileBannerDesktopImageFile: { path: 'd.png' },
    mobileBannerMobileImageFile: { path: `m-${id}.png` },
  },
});

describe('what the promotion details show', () => {
  // The first row pairs the text '2' with the number 2, so it passes only when ids are compared in
  // one common form.
  it.each([
    ['its own page (id as text from a link)', { id: '2' }, held(2), true],
    ['another promotion held from before', { id: '2' }, held(1), false],
    ['nothing held yet', { id: 2 }, {}, false],
  ] as const)('%s', (_case, params, section, own) => {
    const shown = shownPromotion(params, section);
    expect(shown.own).toBe(own);
    if (own) {
      expect(shown).toMatchObject({
        title: 'Акция 2',
        description: '<p>Описание 2</p>',
        dates: '01.03.2025 - 31.03.2025',
        headerImageFile: 'm-2.png',
      });
      expect(shown.products).toHaveLength(1);
    } else {
      // Another promotion's header, description and products never show.
      expect(shown).toEqual({
        own: false,
        title: '',
        description: '',
        dates: '',
        headerImageFile: null,
        products: [],
      });
    }
  });

  it('takes what the card handed over before the reply, and the reply for what it lacks', () => {
    // The params lack a description, so the reply has to supply it. A null picture counts as
    // lacking too: it stays null with an empty section and becomes m-2.png with held(2). The
    // card's title wins over the record's in both cases.
    const params = { id: 2, title: 'С карточки', dates: '01.01.2025 - 02.01.2025' };
    expect(shownPromotion({ ...params, headerImageFile: null }, {})).toMatchObject({
      title: 'С карточки',
      dates: '01.01.2025 - 02.01.2025',
      description: '',
      headerImageFile: null,
    });
    expect(shownPromotion({ ...params, headerImageFile: null }, held(2))).toMatchObject({
      title: 'С карточки',
      description: '<p>Описание 2</p>',
      headerImageFile: 'm-2.png',
    });
  });

  it('shows no period when the record lacks a date', () => {
    // held returns a fresh object on each call, so deleting a field here cannot affect another
    // case.
    const section = held(2);
    if (section.tableFields) delete section.tableFields.endDate;
    expect(shownPromotion({ id: 2 }, section).dates).toBe('');
  });
});
