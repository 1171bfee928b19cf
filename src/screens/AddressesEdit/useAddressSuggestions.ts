import { useCallback, useEffect, useRef, useState } from 'react';
import { addressSearch } from '../../platform/addressSearch';
import { suggestionQuery, suggestionRows, type SuggestionRow } from './suggestions';

// Suggestions for the address field: a search at each change of its text that differs from the last
// chosen text. Only the reply to the field's latest text replaces the list; a failed search leaves
// the list and its visibility as they were.
export const useAddressSuggestions = (
  address: string,
  startingText: string,
  isInMinsk: boolean,
  pick: (text: string) => void,
) => {
  const [filteredOptions, setFilteredOptions] = useState<SuggestionRow[]>([]);
  const [isDropdownVisible, setIsDropdownVisible] = useState(false);
  const lastChosen = useRef(startingText);
  const latestText = useRef(address);
  latestText.current = address;

  useEffect(() => {
    if (address === lastChosen.current) return;
    addressSearch.suggest(suggestionQuery(address, isInMinsk)).then(
      (reply) => {
        if (address !== latestText.current || !Array.isArray(reply)) return;
        setFilteredOptions(suggestionRows(reply));
        addressSearch.resetSuggest();
        setIsDropdownVisible(true);
      },
      () => addressSearch.resetSuggest(),
    );
  }, [address, isInMinsk]);

  const textSearchHandler = useCallback(
    (text: string) => {
      lastChosen.current = text;
      pick(text);
      setIsDropdownVisible(false);
    },
    [pick],
  );

  const lastChosenText = useCallback(() => lastChosen.current, []);

  return { filteredOptions, isDropdownVisible, textSearchHandler, lastChosenText };
};
