import type { DynamicPageBlock } from '../../../services/types/banners';
import { isRecord, stringOf } from '../../../utils/looseValues';

// The saved list and the page's reply are outside input: any block may lack its pattern or image.
const blockAt = (blocks: unknown, position: number): Partial<DynamicPageBlock> | null => {
  if (!Array.isArray(blocks)) return null;
  const block: unknown = blocks[position];
  return isRecord(block) ? (block as Partial<DynamicPageBlock>) : null;
};

export const blockText = (blocks: unknown, position: number): string =>
  stringOf(blockAt(blocks, position)?.pattern?.value);

export const blockImagePath = (blocks: unknown, position: number): string =>
  stringOf(blockAt(blocks, position)?.pattern?.image?.path);
