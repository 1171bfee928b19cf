import type { DynamicPageBlock } from '../../../services/types/banners';

// The saved list and the page's reply are outside input: any block may lack its pattern or image.
const blockAt = (blocks: unknown, position: number): Partial<DynamicPageBlock> | null => {
  if (!Array.isArray(blocks)) return null;
  const block: unknown = blocks[position];
  return typeof block === 'object' && block !== null ? (block as Partial<DynamicPageBlock>) : null;
};

export const blockExists = (blocks: unknown, position: number): boolean =>
  blockAt(blocks, position) !== null;

export const blockText = (blocks: unknown, position: number): string => {
  const value: unknown = blockAt(blocks, position)?.pattern?.value;
  return typeof value === 'string' ? value : '';
};

export const blockImagePath = (blocks: unknown, position: number): string => {
  const path: unknown = blockAt(blocks, position)?.pattern?.image?.path;
  return typeof path === 'string' ? path : '';
};

export const blockId = (blocks: unknown, position: number): string => {
  const id: unknown = blockAt(blocks, position)?.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : `position-${position}`;
};
