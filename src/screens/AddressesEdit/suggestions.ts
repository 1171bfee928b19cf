import type { AddressSuggestion } from '../../platform/addressSearch';

export type SuggestionRow = { title: string; text: string };

// The query of one search: the country, the city for courier delivery, then the field's text.
export const suggestionQuery = (text: string, isInMinsk: boolean): string =>
  `Республика Беларусь${isInMinsk ? ', Минск' : ''}, ${text}`;

// An entrance number at the end of a title is not part of the address.
const ENTRANCE_ENDING = /, подъезд \d+$/;

// The rows of a reply: each title without its entrance, equal titles once (the first), the
// service's order kept. A suggestion without a title is skipped; without a subtitle, the title alone.
export const suggestionRows = (suggestions: AddressSuggestion[]): SuggestionRow[] => {
  const rows: SuggestionRow[] = [];
  const seen = new Set<string>();
  for (const suggestion of suggestions) {
    if (typeof suggestion !== 'object' || suggestion === null) continue;
    const { title: rawTitle, subtitle } = suggestion;
    if (typeof rawTitle !== 'string' || rawTitle === '') continue;
    const title = rawTitle.replace(ENTRANCE_ENDING, '');
    if (seen.has(title)) continue;
    seen.add(title);
    rows.push({
      title,
      text: typeof subtitle === 'string' && subtitle !== '' ? `${subtitle}, ${title}` : title,
    });
  }
  return rows;
};
