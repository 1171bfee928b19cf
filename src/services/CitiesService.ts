/*
 * Lists cities, narrowed to a region when one is given.
 */
import type { Region } from '../constants/regions';
import { buildQuery, requestData } from './client';
import type { CityData } from './types/shops';

export class CitiesService {
  static getCitiesList(region?: Region | null): Promise<CityData[]> {
    // A null, undefined or empty region drops out, which leaves the path as "/cities?".
    const text = buildQuery({ region }, { skipNull: true, skipEmptyString: true });
    return requestData<CityData[]>({ method: 'GET', url: `/cities?${text}` });
  }
}
