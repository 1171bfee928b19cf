/*
 * Draws the filters page from props: a full loader while the definitions load, otherwise one row
 * for each definition in the order received. The definition's type picks the row, and the row's
 * present value is looked up in the shared choice under the filter's id as text. Changes go out
 * through the handlers in the props, and the rows show them once new props arrive.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Loader } from '../../components/kit/Loader';
import { FilterTypes } from '../../constants/filters';
import type { FilterDefinition, SelectedFilters } from '../../services/types/filters';
import type { LoadedFilters } from '../../store/filters';
import { FilterFrame } from './FilterFrame';
import { CheckboxFilterType, RangeFilterType, SwitchFilterType } from './FilterRows';
import { priceRow, rangeRow } from './rangeRows';

export type FiltersViewProps = {
  loading: boolean;
  coverLoading: boolean;
  filters: LoadedFilters;
  selectedFilters: SelectedFilters;
  numberOfProducts: string;
  applyHandler: () => void;
  onPressToNavigate: (filter: FilterDefinition) => void;
  /**
   * The high end comes first in both range handlers; swapping the arguments would still compile,
   * since both are numbers.
   */
  onChangePriceValues: (high: number, low: number) => void;
  onChangeRangeValues: (high: number, low: number, id?: string) => void;
  handleSwitchChange: (id: string, value: boolean) => void;
  handleClearAllFilters: () => void;
};

const FilterRow = ({
  filter,
  props,
}: {
  filter: FilterDefinition;
  props: FiltersViewProps;
}): React.JSX.Element | null => {
  const { filters, selectedFilters } = props;
  // Ids may be numbers in the definitions, but the choice is keyed by text and the handlers expect
  // text.
  const id = String(filter.id);
  if (filter.type === FilterTypes.Switch) {
    return (
      <SwitchFilterType
        title={filter.name}
        id={id}
        switchValue={selectedFilters[id] === true}
        handleSwitchChange={props.handleSwitchChange}
      />
    );
  }
  if (filter.type === FilterTypes.CheckBox || filter.type === FilterTypes.Radio) {
    // Only an array counts as a choice here: ['A', 'B'] shows 2, and a missing entry shows 0.
    const chosen = selectedFilters[id];
    return (
      <CheckboxFilterType
        testID={`filter-row-${id}`}
        title={filter.name}
        count={Array.isArray(chosen) ? chosen.length : 0}
        onPressToNavigate={() => props.onPressToNavigate(filter)}
      />
    );
  }
  if (filter.type === FilterTypes.Range) {
    // Price keeps its bounds and its two chosen ends in places of their own. Other ranges are
    // found by strict comparison with a numeric id, hence the conversion: '12' becomes 12, which
    // finds the range 12 and the choice under '12'.
    const row =
      id === 'price'
        ? priceRow(filters, selectedFilters)
        : rangeRow(Number(filter.id), filters, selectedFilters);
    // Only the price row can be null: when both bounds are equal, say 500 and 500, or both are
    // missing, there is nothing to slide.
    if (!row) return null;
    return (
      <RangeFilterType
        id={id}
        title={filter.name}
        step={1}
        {...row}
        onChangeValues={id === 'price' ? props.onChangePriceValues : props.onChangeRangeValues}
      />
    );
  }
  // A definition of some other type draws nothing and does not disturb the remaining rows.
  return null;
};

const testIDs = { screen: 'screen-Filters', clear: 'filters-clear', apply: 'filters-apply' };

export const FiltersView = (props: FiltersViewProps): React.JSX.Element => {
  const { loading, coverLoading, filters, selectedFilters, numberOfProducts } = props;
  // The test is on keys, not values, so an id kept with false or an empty array still shows the
  // clear button.
  const hasChoice = Object.keys(selectedFilters).length > 0;
  return (
    <FilterFrame
      testIDs={testIDs}
      title="Фильтры"
      onClear={hasChoice ? props.handleClearAllFilters : undefined}
      numberOfProducts={numberOfProducts}
      onApply={props.applyHandler}
      coverLoading={coverLoading}
    >
      {loading ? (
        <Loader loaderType="full" />
      ) : (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {(filters.filters ?? []).map((filter) => (
            <FilterRow key={String(filter.id)} filter={filter} props={props} />
          ))}
        </ScrollView>
      )}
    </FilterFrame>
  );
};

const styles = StyleSheet.create({
  list: { flex: 1 },
});
