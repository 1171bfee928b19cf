/*
 * Connects the insert picker to its route: options, first choice and the caller's handler arrive
 * as params. The choice is held in local state so the rows can be redrawn.
 */
import React, { useCallback, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { MainStackParamList } from '../../navigation/types';
import type { InsertVariant } from '../../services/types/catalog';
import { InsertView } from './InsertView';

type Route = RouteProp<MainStackParamList, 'Insert'>;

// Each choice goes to the product page at once; the button only closes the picker.
export const InsertContainer = (): React.JSX.Element => {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  // Missing params give an empty list, not a crash.
  const options = params?.options ?? [];
  const handleSetInsert = params?.handleSetInsert;
  // The param only seeds the state; a later change of it does not move the mark.
  const [selected, setSelected] = useState<Partial<InsertVariant> | null>(
    params?.selectedItem ?? null,
  );

  const onSelect = useCallback(
    (option: InsertVariant) => {
      // Handed over here already, so leaving by any other way than the button keeps the choice.
      handleSetInsert?.(option);
      setSelected(option);
    },
    [handleSetInsert],
  );

  const onConfirm = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <InsertView options={options} selected={selected} onSelect={onSelect} onConfirm={onConfirm} />
  );
};
