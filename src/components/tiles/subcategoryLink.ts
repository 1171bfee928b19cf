import queryString from 'query-string';

export type SubcategoryTarget = {
  key: string;
  params: Record<string, string | string[]> & { id: string; headerTitle: string };
};

const queryOf = (url: string): string => {
  const at = url.indexOf('?');
  if (at < 0) return '';
  const rest = url.slice(at + 1);
  const hash = rest.indexOf('#');
  return hash < 0 ? rest : rest.slice(0, hash);
};

// Keys given without "=" carry no value and are left out.
const linkQuery = (url: string): Record<string, string | string[]> => {
  const parsed = queryString.parse(queryOf(url));
  const result: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string') result[key] = value;
    else if (Array.isArray(value)) {
      const texts = value.filter((element): element is string => typeof element === 'string');
      if (texts.length > 0) result[key] = texts;
    }
  }
  return result;
};

/**
 * The listing a subcategory link opens: the second-to-last "/" piece of the whole link is the id,
 * the link's query keys ride along (and win over the tile's own id and title). A link with fewer
 * than two pieces names no listing: null.
 */
export const subcategoryTarget = (
  url: string,
  headerTitle: string,
  index: number,
): SubcategoryTarget | null => {
  const pieces = (url ?? '').split('/');
  if (pieces.length < 2) return null;
  const id = pieces[pieces.length - 2];
  const params = { id, headerTitle, ...linkQuery(url) };
  return { key: `CatalogCategories-${id}-${index}`, params };
};
