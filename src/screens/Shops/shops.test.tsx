/*
 * Checks the rules of the shops screen's helpers with tables of inputs, then renders Comment and
 * AddressCard alone, with no store or navigation around them. The helpers are called directly and
 * compared by result; the components are found by test id or text, pressed, and looked at again.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { CityData, ShopData } from '../../services/types/shops';
import { AddressCard } from './AddressCard';
import { Comment } from './Comment';
import { idParam, isTrueParam } from './routeParams';
import { FALLBACK_CENTRE, mapCentre, searchShops } from './shopsList';

/**
 * Builds a complete record, so a case names only the fields it is about. The extra fields are
 * spread last and therefore win over the defaults.
 */
const shop = (id: number, address: string, extra: Partial<ShopData> = {}): ShopData => ({
  id,
  address,
  workingHours: 'Пн-Вс: 10:00-21:00',
  phoneNumber: ['+375291234567'],
  comment: '',
  addons: [],
  latitude: 53.9,
  longitude: 27.5,
  ...extra,
});

describe('link parameters', () => {
  // A list counts by its first element, so ['true'] is true. An empty text is false, like a
  // missing parameter.
  it.each([
    [true, true],
    ['true', true],
    ['1', true],
    [['true'], true],
    [false, false],
    ['false', false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('flag %p counts as %p', (value, expected) => {
    expect(isTrueParam(value)).toBe(expected);
  });

  // ' 7' and '7a' fail because the pattern takes digits from the first character to the last; 7.5
  // is a number already and fails the whole-number check instead.
  it.each([
    [7, 7],
    ['7', 7],
    ['7a', undefined],
    [' 7', undefined],
    [7.5, undefined],
    [undefined, undefined],
  ])('id %p reads as %p', (value, expected) => {
    expect(idParam(value)).toBe(expected);
  });
});

describe('shop search and map centre', () => {
  const items = [shop(1, 'г. Минск, ул. Кирова, 92'), shop(2, 'г. Минск, пр. Победителей, 9')];

  // Matching is by exact substring: 'кирова' misses 'Кирова', and 'Минск,  ' with two spaces finds
  // nothing, because the addresses have one space after the comma. With one space both shops
  // match.
  it.each([
    ['', [1, 2]],
    ['Кирова', [1]],
    ['кирова', []],
    ['Минск,  ', []],
    ['Минск, ', [1, 2]],
  ])('"%s" shows %p', (text, ids) => {
    expect(searchShops(items, text).map((s) => s.id)).toEqual(ids);
  });

  it('centres on the shop, else the city, else Minsk, coordinate by coordinate', () => {
    // This city has no longitude, so the second expectation takes 52.1 from the city and the
    // longitude from the fallback. The cast lets the incomplete record through the type check.
    const city = { id: 1, latitude: 52.1 } as CityData;
    expect(mapCentre(items[0], city)).toEqual({ lat: 53.9, lon: 27.5 });
    expect(mapCentre(undefined, city)).toEqual({ lat: 52.1, lon: FALLBACK_CENTRE.lon });
    expect(mapCentre(undefined, undefined)).toEqual(FALLBACK_CENTRE);
    // A new record each time, so the map centres again.
    expect(mapCentre(undefined, undefined)).not.toBe(mapCentre(undefined, undefined));
  });
});

describe('Comment', () => {
  it('shows 200 characters whole and a tap changes nothing', () => {
    // 200 is the longest comment drawn whole; one more character brings the shortening checked in
    // the next case.
    const text = 'а'.repeat(200);
    render(<Comment comment={text} />);
    fireEvent.press(screen.getByTestId('shop-comment'));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shortens 201 characters and opens and closes them on taps', () => {
    // The last character differs from the other 200, so the shortened text shows exactly which one
    // was cut.
    const text = `${'б'.repeat(200)}в`;
    render(<Comment comment={text} />);
    expect(screen.getByText(`${'б'.repeat(200)}...`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-comment'));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-comment'));
    expect(screen.getByText(`${'б'.repeat(200)}...`)).toBeTruthy();
  });

  it.each([[''], [null], [undefined]])('draws nothing for %p', (comment) => {
    render(<Comment comment={comment} />);
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('shop-comment')).toBeNull();
  });
});

describe('AddressCard', () => {
  const withServices = shop(3, 'г. Минск, ул. Немига, 5', {
    addons: ['PURCHASE', 'PURCHASE_EXCHANGE'],
    phoneNumber: ['+375291234567', '12'],
  });

  it('outside pick mode shows the service labels and phone rows, and takes no press', () => {
    const onSelectShop = jest.fn();
    render(<AddressCard data={withServices} type="list-item" onSelectShop={onSelectShop} />);
    // A text given as a string must match the whole label, so 'Скупка' does not also find 'Скупка
    // по принципу обмена', which would make getByText throw on two matches.
    expect(screen.getByText('Скупка')).toBeTruthy();
    expect(screen.getByText('Скупка по принципу обмена')).toBeTruthy();
    expect(screen.getByText('+375 (29) 123 - 45 - 67')).toBeTruthy();
    // The radio mark belongs to pick mode, so its absence shows that the card is a plain list
    // item.
    expect(screen.queryByTestId('shop-radio-3')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-card-3'));
    expect(onSelectShop).not.toHaveBeenCalled();
  });

  it('in pick mode shows no labels, marks the chosen shop and reports presses', () => {
    const onSelectShop = jest.fn();
    render(
      <AddressCard
        data={withServices}
        type="list-item"
        selectable
        selectedShopId={3}
        onSelectShop={onSelectShop}
      />,
    );
    expect(screen.queryByText('Скупка')).toBeNull();
    // The card is checked because selectedShopId equals its own id, 3; the press below reports
    // that same id as a number.
    expect(screen.getByTestId('shop-card-3').props.accessibilityState?.checked).toBe(true);
    fireEvent.press(screen.getByTestId('shop-card-3'));
    expect(onSelectShop).toHaveBeenCalledWith(3);
  });

  it('draws a record without phone or service lists as having none', () => {
    // The nulls replace the factory's lists, and the double cast gets them past ShopData, whose
    // type the record does not fit.
    const bare = { ...shop(4, 'г. Гродно, ул. Ожешко, 1'), phoneNumber: null, addons: null };
    render(<AddressCard data={bare as unknown as ShopData} type="list-item" />);
    expect(screen.getByText('г. Гродно, ул. Ожешко, 1')).toBeTruthy();
    expect(screen.queryByText(/\+375/)).toBeNull();
  });
});
