import { navigationItemList } from '../AdditionalInformation/navigationItemList';
import { stringOf as text } from '../../utils/looseValues';

export type WebViewRouteParams = { headerTitle?: unknown; url?: unknown; id?: unknown } | undefined;
export type ShownPage = { headerTitle: string; url: string };

// An id wins over a title and address given with it; an id no page has gives nothing to load.
// Parameters may come from a link, so only texts count.
export const pageOfParams = (params: WebViewRouteParams): ShownPage => {
  if (params?.id !== undefined) {
    const entry = navigationItemList().find((item) => item.id === params.id);
    return entry ? { headerTitle: entry.label, url: entry.url } : { headerTitle: '', url: '' };
  }
  return { headerTitle: text(params?.headerTitle), url: text(params?.url) };
};
