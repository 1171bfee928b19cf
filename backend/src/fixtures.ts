/*
 * Edits one mutable state in place so that tests meet data the ordinary seed does not hold. A
 * caller passes a name and gets back whether it is known. Most cases act at once on lists or on
 * the customer with id 1, while the text-sum case changes nothing here and takes effect only when
 * the reply is built from the fixture set. Nothing here adds a name to that set.
 */
import { TEXT_SUM_CERTIFICATES } from './certificateSums';
import { applyOrderEdgeCases, ORDER_EDGE_CASES } from './orderEdgeCases';
import type { State } from './state';

/** Named changes of the seed that tests switch on; /__test/reset switches them off again. */
export const fixtureNames = [
  'unsafe-links',
  'script-promotion',
  'blocked-user',
  'unregistered-user',
  'empty-cart',
  'hidden-first-delivery',
  'no-delivery-methods',
  TEXT_SUM_CERTIFICATES,
  ORDER_EDGE_CASES,
  'expiring-bonuses',
] as const;

export function applyFixture(state: State, name: string): boolean {
  // May be undefined; the customer cases then change nothing and still return true, because the
  // result only says that the name is known.
  const main = state.customers.find((c) => c.id === 1);
  switch (name) {
    case 'unsafe-links': {
      const base = {
        text: '',
        picture: 'banners/unsafe.png',
        mobilePicture: '',
        linkType: 'EXTERNAL',
        startDate: '',
        endDate: '',
      };
      // Builds a new list with the three banners in front. The key must already hold a list, as
      // spreading undefined into an array throws.
      state.banners['mobile-mobile-main'] = [
        { ...base, id: 901, title: 'Опасная ссылка', url: 'javascript:alert(1)' },
        { ...base, id: 902, title: 'Сайт VELMO', url: 'https://velmo.by/' },
        { ...base, id: 903, title: 'Каталог', url: 'velmoby://catalog' },
        ...state.banners['mobile-mobile-main'],
      ];
      state.oftenSearched = [
        { id: 901, string: 'опасная ссылка', urlMobile: 'javascript:alert(1)' },
        ...state.oftenSearched,
      ];
      return true;
    }
    case 'script-promotion': {
      // The argument is evaluated before unshift runs, so promotions[0] is still the former first
      // promotion, which lends up to six product ids. Dates are relative to now, which keeps the
      // promotion current on whatever day it is applied.
      state.promotions.unshift({
        id: 99,
        title: 'Акция с опасным описанием',
        status: 'Published',
        startDate: new Date(Date.now() - 86400000).toISOString(),
        endDate: new Date(Date.now() + 7 * 86400000).toISOString(),
        additionalDescription:
          '<p>Описание акции</p><script>window.__velmoScriptRan = true; alert(1)</script><img src="x" onerror="window.__velmoImgRan = true; alert(2)"><a href="javascript:alert(3)">ссылка</a>',
        desktopPath: 'promotions/99-desktop.png',
        mobilePath: 'promotions/99-mobile.png',
        productIds: state.promotions[0]?.productIds.slice(0, 6) ?? [],
      });
      return true;
    }
    case 'blocked-user':
      if (main !== undefined) {
        main.status = 'BLOCKED';
      }
      return true;
    case 'unregistered-user':
      if (main !== undefined) {
        main.isRegistered = false;
      }
      return true;
    case 'empty-cart':
      state.carts.set('user:1', []);
      return true;
    case 'hidden-first-delivery': {
      const hidden = state.deliveryMethods.find((m) => !m.isShowOnMobile);
      if (hidden !== undefined) {
        // Moves the found method to the front without duplicating it, since the filter drops that
        // same object by identity.
        state.deliveryMethods = [hidden, ...state.deliveryMethods.filter((m) => m !== hidden)];
      }
      return true;
    }
    case 'no-delivery-methods':
      state.deliveryMethods = [];
      return true;
    case TEXT_SUM_CERTIFICATES:
      // GET /certificates reads the switch itself.
      return true;
    case ORDER_EDGE_CASES:
      applyOrderEdgeCases(state);
      return true;
    case 'expiring-bonuses':
      if (main !== undefined && main.loyaltyCard !== null) {
        // Replaces the card with a copy instead of writing into the old object. The expiry keeps
        // only the YYYY-MM-DD part, taken in UTC.
        main.loyaltyCard = {
          ...main.loyaltyCard,
          balance: 12345.678,
          debit: 1500.5,
          expdate: new Date(Date.now() + 10 * 86400000).toISOString().slice(0, 10),
        };
      }
      return true;
    default:
      return false;
  }
}
