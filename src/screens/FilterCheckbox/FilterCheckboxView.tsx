/*
 * Draws the values of one filter as a list inside the common filter frame, as radio rows or
 * check-box rows depending on the filter's type. Which rows are marked comes wholly from the
 * props, and presses go back through the handlers, so a mark moves only after the parent passes a
 * new selection. The two kinds report differently: a radio row passes just its value, a check-box
 * row also its present state.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { ChoicePressable } from '../../components/kit/ChoicePressable';
import { RadioMark } from '../../components/kit/RadioButton';
import { _Text } from '../../components/kit/Text';
import { screenWidth } from '../../constants';
import { FilterTypes } from '../../constants/filters';
import { FilterFrame } from '../Filters/FilterFrame';
import { CheckboxFilter, rowStyles } from './CheckboxFilter';

export type FilterCheckboxViewProps = {
  title: string;
  type: string;
  filterProperties: string[];
  selectedFilters: string[];
  numberOfProducts: string;
  coverLoading: boolean;
  checkBoxHandler: (value: string, isChecked: boolean) => void;
  handleSelectItem: (value: string) => void;
  checkBoxCleanHandler: () => void;
  applyHandler: () => void;
};

const testIDs = {
  screen: 'screen-FilterCheckbox',
  clear: 'filter-values-clear',
  apply: 'filter-values-apply',
};

export const FilterCheckboxView = ({
  title,
  type,
  filterProperties,
  selectedFilters,
  numberOfProducts,
  coverLoading,
  checkBoxHandler,
  handleSelectItem,
  checkBoxCleanHandler,
  applyHandler,
}: FilterCheckboxViewProps): React.JSX.Element => {
  // A type other than these two yields an empty list, while the frame with its clear and apply
  // buttons is still drawn.
  const rows = type === FilterTypes.Radio || type === FilterTypes.CheckBox ? filterProperties : [];
  // The index in the key keeps keys unique when two entries have the same text. The inline
  // renderItem is new on each render, which makes the list redraw its rows when only the selection
  // changed; a memoised one would need extraData.
  return (
    <FilterFrame
      testIDs={testIDs}
      title={title}
      titleStyles={styles.title}
      onClear={checkBoxCleanHandler}
      numberOfProducts={numberOfProducts}
      onApply={applyHandler}
      coverLoading={coverLoading}
    >
      <FlatList
        data={rows}
        keyExtractor={(value, index) => `${value}-${index}`}
        renderItem={({ item }) => {
          // The match is by exact text, so both arrays must hold strings.
          const chosen = selectedFilters.includes(item);
          if (type === FilterTypes.Radio) {
            return (
              <ChoicePressable
                testID={`filter-value-${item}`}
                role="radio"
                checked={chosen}
                onPress={() => handleSelectItem(item)}
                style={rowStyles.row}
              >
                <_Text size={14}>{item}</_Text>
                <RadioMark value={chosen} />
              </ChoicePressable>
            );
          }
          return (
            <CheckboxFilter isChecked={chosen} value={item} checkBoxHandler={checkBoxHandler} />
          );
        }}
      />
    </FilterFrame>
  );
};

const styles = StyleSheet.create({
  title: { maxWidth: screenWidth / 2 },
});
