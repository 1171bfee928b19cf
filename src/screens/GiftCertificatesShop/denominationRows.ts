import { textOf } from '../../utils/looseValues';

// Denomination grids show three tiles to a row; a shorter last row spreads over the width.
export const TILES_PER_ROW = 3;

export const denominationRows = <T>(list: readonly T[]): T[][] => {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += TILES_PER_ROW) rows.push(list.slice(i, i + TILES_PER_ROW));
  return rows;
};

// The face value exactly as the back end sends it.
export const denominationLabel = (sum: unknown): string => `${textOf(sum)} бел. руб`;
