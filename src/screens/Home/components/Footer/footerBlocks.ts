/*
 * Turns the three lists of footer page blocks into one object with named fields. Position in the
 * list decides what a block means, so the order in which the back end sends the blocks is part of
 * the contract.
 */
import type { DynamicPageBlock } from '../../../../services/types/banners';

export type StoreBadge = {
  /**
   * The value serves the footer as React key, as part of the testID and as the index to the spoken
   * store name.
   */
  handler: 'openHuaweiStore' | 'openGoogleStore' | 'openAppStore';
  imagePath: string;
  link: string;
};

export type FooterContent = {
  signText: string;
  signPath: string;
  badges: StoreBadge[];
  titleHtml: string;
  titleLink: string;
  paragraphs: [string, string];
  payPictures: { key: string; path: string }[];
};

// A block's meaning is its place in its page; a missing block leaves its place empty.
const valueAt = (blocks: DynamicPageBlock[], index: number): string =>
  blocks[index]?.pattern?.value ?? '';
const pathAt = (blocks: DynamicPageBlock[], index: number): string =>
  blocks[index]?.pattern?.image?.path ?? '';

/**
 * In the app list, 0 is the sign's text and 1 its picture; then come pairs of picture and link, at
 * 2 and 3, 4 and 5, 6 and 7. One block inserted in front would shift everything after it. Payment
 * keys join id and index, so two blocks with id 5 become "5-0" and "5-1" and stay distinct.
 */
export const footerContent = (
  app: DynamicPageBlock[],
  info: DynamicPageBlock[],
  paySystem: DynamicPageBlock[],
): FooterContent => ({
  signText: valueAt(app, 0),
  signPath: pathAt(app, 1),
  badges: [
    { handler: 'openHuaweiStore', imagePath: pathAt(app, 2), link: valueAt(app, 3) },
    { handler: 'openGoogleStore', imagePath: pathAt(app, 4), link: valueAt(app, 5) },
    { handler: 'openAppStore', imagePath: pathAt(app, 6), link: valueAt(app, 7) },
  ],
  titleHtml: valueAt(info, 0),
  titleLink: valueAt(info, 1),
  paragraphs: [valueAt(info, 2), valueAt(info, 3)],
  payPictures: paySystem.map((block, index) => ({
    key: `${block?.id ?? 'block'}-${index}`,
    path: block?.pattern?.image?.path ?? '',
  })),
});
