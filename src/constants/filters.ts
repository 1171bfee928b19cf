/**
 * Names the filter kinds, with a union type derived from the values.
 */
export const FilterTypes = {
  CheckBox: 'CHECK_BOX',
  Radio: 'RADIO',
  Range: 'RANGE',
  Switch: 'SWITCH',
} as const;
export type FilterTypes = (typeof FilterTypes)[keyof typeof FilterTypes];
