/*
 * Draws the search screen: the input in the header and one body below it. The body is the loader,
 * the results or the suggestions, chosen from loading and isFocusInput. Suggestions show tags
 * while the field is empty and hints once it has text. No state lives here; typing, focus changes
 * and presses go back to the container through the callbacks.
 */
import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type TextInput,
} from 'react-native';
import { CardProduct, ConfigurableHeader, Loader, SearchInput, Text } from '../../components';
import { colors, IS_IOS, screenWidth } from '../../constants';
import type { ProductListItem } from '../../services/types/catalog';
import type { SearchHint, SearchProductItem } from '../../services/types/search';
import { SearchString } from './SearchString';
import { toProductListItem } from './searchHit';
import { Tag } from './Tag';

export type SearchViewProps = {
  searchValue: string;
  isFocusInput: boolean;
  items: SearchProductItem[];
  /**
   * Kept apart from an empty items list, which is also the state before the first search, when the
   * message would be wrong.
   */
  isNothingFound: boolean;
  hints: SearchHint[];
  tags: SearchHint[];
  loading: boolean;
  moreLoading: boolean;
  /**
   * Owned by the container, which uses it to focus the field when the screen opens.
   */
  inputRef: React.RefObject<TextInput | null>;
  onChangeValue: (text: string) => void;
  setIsFocusInput: (focused: boolean) => void;
  onEndEditingSearchInput: () => void;
  onEndReached: () => void;
  /**
   * isFavorite is the mark the tile has at the moment of the press, not the one wanted afterwards.
   */
  toggleFavorite: (id: number, isFavorite: boolean) => void;
  handleSearchSuggestionClick: (url: string, text: string) => void;
};

/**
 * Its flex: 1 can centre the message only because the list's content container has flexGrow: 1 and
 * so fills the height of the screen.
 */
const NothingFound = (): React.JSX.Element => (
  <View testID="search-nothing-found" style={styles.nothing}>
    <Text weight="medium" size={16}>
      Ничего не найдено
    </Text>
    <Text size={14} color={colors.grayscale[80]}>
      Попробуйте изменить запрос и мы поищем еще
    </Text>
  </View>
);

/**
 * Keys are positions, so they stay unique even if a product turns up twice across pages. The next
 * page is requested when less than 0.4 of the list's visible height is left below: on a list 800
 * high, that is within 320 of the end.
 */
const Results = ({
  items,
  isNothingFound,
  moreLoading,
  onEndReached,
  toggleFavorite,
}: Pick<
  SearchViewProps,
  'items' | 'isNothingFound' | 'moreLoading' | 'onEndReached' | 'toggleFavorite'
>): React.JSX.Element => {
  // Recomputed only when items is a new array, so a changed favourite has to arrive in a new array
  // for its tile to update.
  const tiles = useMemo(() => items.map(toProductListItem), [items]);
  const renderTile: ListRenderItem<ProductListItem> = useCallback(
    ({ item }) => (
      <CardProduct item={item} onChangeFavorite={() => toggleFavorite(item.id, item.isFavorite)} />
    ),
    [toggleFavorite],
  );
  return (
    <FlatList
      testID="search-results"
      data={tiles}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderTile}
      numColumns={2}
      columnWrapperStyle={styles.tileRow}
      contentContainerStyle={styles.results}
      ListEmptyComponent={isNothingFound ? <NothingFound /> : null}
      ListFooterComponent={moreLoading ? <Loader loaderType="standard" size="small" /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      keyboardShouldPersistTaps="handled"
    />
  );
};

/**
 * With taps persisting, a press reaches the tag or hint directly. Otherwise the first tap would
 * only close the keyboard, and the blur would replace this body before the press landed.
 */
const Suggestions = ({
  searchValue,
  tags,
  hints,
  handleSearchSuggestionClick,
}: Pick<
  SearchViewProps,
  'searchValue' | 'tags' | 'hints' | 'handleSearchSuggestionClick'
>): React.JSX.Element => (
  <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.suggestions}>
    {!searchValue && tags.length > 0 ? (
      <View testID="search-tags" style={styles.tagsBlock}>
        <Text weight="medium" size={16}>
          Часто ищут
        </Text>
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Tag key={tag.id} tag={tag} onPress={handleSearchSuggestionClick} />
          ))}
        </View>
      </View>
    ) : null}
    {searchValue ? (
      <View testID="search-hints" style={styles.hints}>
        {hints.map((hint) => (
          <SearchString key={hint.id} hint={hint} onPress={handleSearchSuggestionClick} />
        ))}
      </View>
    ) : null}
  </ScrollView>
);

export const SearchView = (props: SearchViewProps): React.JSX.Element => {
  const { searchValue, isFocusInput, loading, setIsFocusInput, onEndEditingSearchInput } = props;

  // Loading is tested first, so leaving a field that holds text leads to the loader and then to
  // the results. Focusing the field again unmounts the results in favour of the suggestions; the
  // items survive in the container.
  let body: React.ReactNode;
  if (loading) body = <Loader loaderType="full" size="large" />;
  else if (!isFocusInput) body = <Results {...props} />;
  else body = <Suggestions {...props} />;

  return (
    <View testID="screen-Search" style={styles.screen}>
      <ConfigurableHeader
        theme="dark"
        centralComponent={
          <SearchInput
            theme="dark"
            inputRef={props.inputRef}
            value={searchValue}
            onChange={props.onChangeValue}
            placeholder={isFocusInput ? '' : 'Поиск по каталогу'}
            onFocus={() => setIsFocusInput(true)}
            // Leaving the field ends the edit; the search key leaves it too.
            onBlur={() => {
              // With the flag off, the body moves from suggestions to results. The second call
              // runs on every blur, even when the text has not changed since the last one.
              setIsFocusInput(false);
              onEndEditingSearchInput();
            }}
            style={styles.input}
          />
        }
      />
      <KeyboardAvoidingView behavior={IS_IOS ? 'padding' : 'height'} style={styles.body}>
        {body}
      </KeyboardAvoidingView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  input: { alignSelf: 'flex-start', marginLeft: 56, width: screenWidth - 82 },
  body: { flex: 1 },
  results: { paddingVertical: 16, flexGrow: 1 },
  tileRow: { paddingHorizontal: 16, gap: 10, marginBottom: 16 },
  nothing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  suggestions: { padding: 16, gap: 16 },
  tagsBlock: { gap: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  hints: { gap: 16 },
});
