/*
 * Checks which addresses are offered when the Minsk limit is on, and that nothing is filtered when
 * it is off.
 */
import type { DeliveryAddress } from '../../services/types/addresses';
import { shownAddresses } from './addressList';

/**
 * The cast lets a test give only the two fields it needs.
 */
const of = (id: number, address: string): DeliveryAddress => ({ id, address }) as DeliveryAddress;

describe('addresses offered for courier delivery', () => {
  it.each([
    ['Минск, улица Сурганова, 7', true],
    ['Беларусь, Минск, проспект Независимости, 45', true],
    ['Минская область, Боровляны, 1', false],
    ['Беларусь, Минск улица Сурганова, 7', false],
    ['беларусь, минск, улица Сурганова, 7', false],
    ['Беларусь, Гродно, улица Ожешко, 10', false],
  ])('"%s" offered: %p', (address, offered) => {
    // One address goes in, so the length is 1 if it was kept and 0 if not.
    expect(shownAddresses([of(1, address)], true)).toHaveLength(offered ? 1 : 0);
  });

  it('offers every address, in order, for other deliveries', () => {
    const items = [of(1, 'Беларусь, Гродно, 1'), of(2, 'Беларусь, Минск, 2')];
    // Compares identity, so returning an equal copy would fail.
    expect(shownAddresses(items, false)).toBe(items);
  });
});
