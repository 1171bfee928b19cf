import React, { memo, useCallback } from 'react';
import { CardProduct } from '../../../components/tiles/ProductTile';
import type { ProductListItem } from '../../../services/types/catalog';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';

export type ListingSelector = (state: RootState) => ProductListItem[];

/**
 * The listing holds its products while their ids stay the same (a favourite flip changes one
 * product, not the rows): the tiles follow their own product through the store.
 */
export const sameRows = (a: ProductListItem[], b: ProductListItem[]): boolean =>
  a === b || (a.length === b.length && a.every((item, index) => item.id === b[index]?.id));

type LiveTileProps = { item: ProductListItem; index: number; select: ListingSelector };

// A tile that draws the current state of the product at its row, so only it redraws on a change.
export const LiveTile = memo(function LiveTile({ item, index, select }: LiveTileProps) {
  const current = useAppSelector((state) => select(state)[index]);
  return <CardProduct item={current?.id === item.id ? current : item} />;
});

/** Draws a row's tile: a live one when the listing follows its products through the store. */
export const useTileRenderer = (
  select: ListingSelector | undefined,
): ((info: { item: ProductListItem; index: number }) => React.JSX.Element) =>
  useCallback(
    ({ item, index }) =>
      select ? <LiveTile item={item} index={index} select={select} /> : <CardProduct item={item} />,
    [select],
  );
