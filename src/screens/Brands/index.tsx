/*
 * Shows the brands already held in the store and opens search on request. It dispatches no loading
 * itself, so the list follows whatever the store contains.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '../../store/hooks';
import { BrandsView } from './BrandsView';

export const BrandsContainer = (): React.JSX.Element => {
  const navigation = useNavigation();
  const brands = useAppSelector((state) => state.catalog.brands);
  const goToSearch = useCallback(() => navigation.navigate('Search' as never), [navigation]);
  return <BrandsView brands={brands} headerTitle="Все бренды" goToSearch={goToSearch} />;
};
