/*
 * Renders the bar once with a sort and three filters and once with nothing chosen, and checks what
 * can be seen and pressed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { SortItem } from '../../services/types/filters';
import { SortFilterBar } from './SortFilterBar';

const sort: SortItem = { label: 'Сначала дешевле', value: 'price,asc' };

describe('SortFilterBar', () => {
  // Each prefix plays a different screen: with "promotion" the sort button must be found as
  // promotion-sort.
  it.each(['listing', 'promotion'])(
    'keeps the %s screen testIDs and wires both buttons',
    (prefix) => {
      const onSort = jest.fn();
      const onFilters = jest.fn();
      render(
        <SortFilterBar
          testIDPrefix={prefix}
          selectedSortItem={sort}
          filtersCount={3}
          handleOpenSortModal={onSort}
          handleNavigateToFilters={onFilters}
        />,
      );
      fireEvent.press(screen.getByTestId(`${prefix}-sort`));
      fireEvent.press(screen.getByTestId(`${prefix}-filters`));
      // Exactly one call on each mock after two presses shows that neither button sets off the
      // other's handler.
      expect(onSort).toHaveBeenCalledTimes(1);
      expect(onFilters).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Сначала дешевле')).toBeTruthy();
      expect(screen.getByTestId(`${prefix}-filters-badge`)).toHaveTextContent('3');
    },
  );

  it('shows no badge and no label when nothing is chosen', () => {
    render(
      <SortFilterBar
        testIDPrefix="listing"
        selectedSortItem={null}
        filtersCount={0}
        handleOpenSortModal={jest.fn()}
        handleNavigateToFilters={jest.fn()}
      />,
    );
    // The query form returns null for a missing element where the get form would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('listing-filters-badge')).toBeNull();
    expect(screen.queryByText('Сначала дешевле')).toBeNull();
  });
});
