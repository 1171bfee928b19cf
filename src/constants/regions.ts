/**
 * Defines the region values and a list pairing them with Russian labels for choosing from.
 */
export const Region = {
  Vitebsk: 'VITEBSK',
  Gomel: 'GOMEL',
  Grodno: 'GRODNO',
  Brest: 'BREST',
  Minsk: 'MINSK',
  Mogilev: 'MOGILEV',
} as const;
export type Region = (typeof Region)[keyof typeof Region];

export type RegionOption = { value: Region; label: string };

/**
 * The array order is fixed by a test. The type does not force a new region to be listed here.
 */
export const regions: readonly RegionOption[] = [
  { value: Region.Vitebsk, label: 'Витебская область' },
  { value: Region.Gomel, label: 'Гомельская область' },
  { value: Region.Grodno, label: 'Гродненская область' },
  { value: Region.Brest, label: 'Брестская область' },
  { value: Region.Minsk, label: 'Минская область' },
  { value: Region.Mogilev, label: 'Могилевская область' },
];
