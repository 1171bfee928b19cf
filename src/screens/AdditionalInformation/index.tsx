/*
 * Supplies the list of information pages and opens the chosen one: a tapped row's label and
 * address become the parameters of the WebView screen.
 */
import React, { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { MainStackParamList } from '../../navigation/types';
import { AdditionalInformationView } from './AdditionalInformationView';
import { navigationItemList } from './navigationItemList';

export const AdditionalInformationContainer = (): React.JSX.Element => {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Keeps the same function between draws for as long as the navigation object stays the same.
  const handleNavigate = useCallback(
    (headerTitle: string, url: string) => navigation.navigate('WebView', { headerTitle, url }),
    [navigation],
  );
  return <AdditionalInformationView items={navigationItemList()} handleNavigate={handleNavigate} />;
};
