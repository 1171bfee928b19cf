/**
 * Types banner groups, banners and dynamic pages; a block's `image` may be missing or null, so
 * reading its path needs a check.
 */
export type BannerGroup = { key: string } & Record<string, unknown>;

export type BannerItem = {
  id: number;
  title: string;
  text: string;
  fileURL: string;
  mobileFileURL: string;
  url: string;
  linkType: string;
  startDate?: string;
  endDate?: string;
};

export type DynamicPageBlock = {
  id: number;
  pattern: { value: string; image?: { path: string } | null };
};

export type DynamicPageReply = { blocks: DynamicPageBlock[] };
