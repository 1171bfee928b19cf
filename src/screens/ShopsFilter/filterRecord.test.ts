/*
 * Checks both directions between the stored filter and the form's choices: what applying writes,
 * and what the form starts with.
 */
import { filterRecord, firstChoices, type FilterChoices } from './filterRecord';

const none: FilterChoices = { addons: [], localRegion: null, localCityId: null };

describe('filter record', () => {
  it.each<[string, FilterChoices, object]>([
    ['nothing chosen', none, {}],
    ['a shop type', { ...none, addons: ['PURCHASE'] }, { addons: ['PURCHASE'] }],
    ['a city as text becomes a number', { ...none, localCityId: '11' }, { cityId: 11 }],
    [
      'region and city',
      { ...none, localRegion: 'GOMEL', localCityId: '8' },
      { region: 'GOMEL', cityId: 8 },
    ],
  ])('%s', (_, choices, expected) => {
    // Strict equality tells a missing key from one set to undefined, so an unchosen field must be
    // left out altogether.
    expect(filterRecord(choices)).toStrictEqual(expected);
  });

  it('first choices come from the filter, with none for keys it lacks', () => {
    // The number 1 becomes the text '1', the form the city picker uses.
    expect(firstChoices({ cityId: 1 })).toEqual({ ...none, localCityId: '1' });
    expect(firstChoices({ region: 'MINSK', addons: ['PURCHASE'], cityId: null })).toEqual({
      addons: ['PURCHASE'],
      localRegion: 'MINSK',
      localCityId: null,
    });
  });
});
