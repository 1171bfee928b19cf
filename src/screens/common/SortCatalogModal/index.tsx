/*
 * Shows the sort options as radio rows in a swipeable sheet. The options depend on whether a user
 * is signed in. A tap only reports the item to the caller; the mark moves when a new
 * selectedSortItem comes back. While sortLoading is true, a veil with a loader lies over the
 * content.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { ChoicePressable } from '../../../components/kit/ChoicePressable';
import { Loader } from '../../../components/kit/Loader';
import { RadioMark } from '../../../components/kit/RadioButton';
import { _Text } from '../../../components/kit/Text';
import { LazySwipeableModal } from '../../../components/sheets/LazySwipeableModal';
import { colors, defaultHitSlop } from '../../../constants';
import type { SortItem } from '../../../services/types/filters';
import { getSort } from '../../../store/filterQuery';
import { useAppSelector } from '../../../store/hooks';

export type SortCatalogModalProps = {
  isVisible?: boolean;
  /**
   * Best kept the same function between renders, like the handler below: memo compares props by
   * reference, so a new function draws the sheet again.
   */
  setIsVisible: (visible: boolean) => void;
  selectedSortItem: SortItem | null;
  /**
   * This component does not filter out a tap on the row already chosen, so the caller may get the
   * same item again.
   */
  handleSelectSortItem: (item: SortItem) => void;
  sortLoading?: boolean;
};

// The screen closes the sheet once its reload after a pick has ended.
export const SortCatalogModal = memo(function SortCatalogModal({
  isVisible = false,
  setIsVisible,
  selectedSortItem,
  handleSelectSortItem,
  sortLoading = false,
}: SortCatalogModalProps): React.JSX.Element {
  // The selector yields a plain boolean, so a change inside the user's data does not redraw the
  // sheet; signing in or out does.
  const signedIn = useAppSelector((state) => state.user.data !== null);
  const items = getSort(signedIn);

  return (
    <LazySwipeableModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      accessibilityLabel="Сортировать"
      testID="sort-sheet"
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <_Text weight="medium">Сортировать</_Text>
          <TouchableOpacity
            testID="sort-sheet-close"
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={defaultHitSlop}
            onPress={() => setIsVisible(false)}
          >
            <Image source={images.cross} style={styles.cross} />
          </TouchableOpacity>
        </View>
        {items.map((item, index) => {
          // Compared by value, so an equal item held as another object still counts as chosen.
          // With null there is no value to match and no row is marked.
          const chosen = item.value === selectedSortItem?.value;
          return (
            <ChoicePressable
              key={item.value}
              testID={`sort-option-${item.value}`}
              role="radio"
              checked={chosen}
              pressedOpacity={0.2}
              onPress={() => handleSelectSortItem(item)}
              style={[styles.row, index > 0 && styles.parted]}
            >
              <_Text size={14}>{item.label}</_Text>
              <RadioMark value={chosen} />
            </ChoicePressable>
          );
        })}
        {sortLoading ? (
          <View testID="sort-sheet-loading" style={styles.veil}>
            <Loader loaderType="standard" size="large" />
          </View>
        ) : null}
      </View>
    </LazySwipeableModal>
  );
});

/**
 * The parting line sits on top of each row but the first, so three rows get two lines. The veil
 * fills its parent absolutely and comes last in the content, which puts it above the rows without
 * moving them.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  cross: { width: 24, height: 24, tintColor: colors.grayscale[100] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  parted: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grayscale[60] },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(249, 249, 249, 0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
