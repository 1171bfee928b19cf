/*
 * Draws the part of the page where a variant is picked: a row of size chips, a row of weight chips
 * and a row for the insert. Sizes and weights are picked in place, while the insert row opens a
 * separate picker. The current choice comes in and each press goes out through a handler, so
 * nothing is stored here. Rows with nothing to offer are hidden, and the whole block goes when all
 * three are empty.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { colors } from '../../constants';
import type { SizeVariant, WeightVariant } from '../../services/types/catalog';
import { Block, GoldDot, InfoWrapper, SelectedWrapper, SizeWrapper } from './parts';
import { isInsertChosen, sizeInStock, weightInStock, type ChosenInsert } from './variants';

type Props = {
  /**
   * Undefined, as before the product arrives, hides the online line just as false does.
   */
  isOnline: boolean | undefined;
  /**
   * The page has already removed sizes of 0, so every entry becomes a chip.
   */
  sizes: SizeVariant[];
  weights: WeightVariant[];
  size: number | undefined;
  weight: number | undefined;
  insert: ChosenInsert;
  handleSetSize: (size: number) => void;
  handleSetWeight: (weight: number) => void;
  handleOpenInsertModal: () => void;
};

/**
 * Scrolls sideways, so a long row of chips stays on one line instead of wrapping.
 */
const ChipRow = ({ children }: { children: React.ReactNode }): React.JSX.Element => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    contentContainerStyle={styles.chips}
  >
    {children}
  </ScrollView>
);

// Size, then weight, then insert; the gold dot marks what some shop holds.
export const VariantBlock = ({
  isOnline,
  sizes,
  weights,
  size,
  weight,
  insert,
  handleSetSize,
  handleSetWeight,
  handleOpenInsertModal,
}: Props): React.JSX.Element | null => {
  // The insert's name also decides whether its row shows, so a chosen variant with an empty name
  // hides the row too.
  const insertText = isInsertChosen(insert) ? insert.insert : '';
  // The online line alone does not keep the block: with no sizes, weights or insert text, nothing
  // is drawn even for an online product.
  if (weights.length === 0 && !insertText && sizes.length === 0) return null;
  // The fallbacks to 0 in the press handlers cover the nullable value, since the handlers take
  // plain numbers. Size and weight dots come from the stock helpers, but the insert's dot needs a
  // chosen variant with amountMCode above 0.
  return (
    <Block style={styles.block}>
      {isOnline ? (
        <View style={styles.online}>
          <GoldDot />
          <Text size={12} color={colors.grayscale[80]}>
            Доступно к покупке Online
          </Text>
        </View>
      ) : null}
      <InfoWrapper title="Размер:" isView={sizes.length > 0} testID="product-sizes">
        <ChipRow>
          {sizes.map((variant) => (
            <SizeWrapper
              key={variant.id}
              testID={`size-chip-${variant.size}`}
              item={variant.size}
              selectedValue={size}
              onPress={() => handleSetSize(variant.size ?? 0)}
            >
              <Text size={14}>{variant.size}</Text>
              {sizeInStock(variant) ? <GoldDot /> : null}
            </SizeWrapper>
          ))}
        </ChipRow>
      </InfoWrapper>
      <InfoWrapper title="Вес:" isView={weights.length > 0} testID="product-weights">
        <ChipRow>
          {weights.map((variant) => (
            <SizeWrapper
              key={variant.id}
              testID={`weight-chip-${variant.weight}`}
              item={variant.weight}
              selectedValue={weight}
              onPress={() => handleSetWeight(variant.weight ?? 0)}
            >
              <Text size={14}>{variant.weight}</Text>
              {weightInStock(variant) ? <GoldDot /> : null}
            </SizeWrapper>
          ))}
        </ChipRow>
      </InfoWrapper>
      <InfoWrapper title="Вставка:" isView={Boolean(insertText)}>
        <SelectedWrapper
          testID="product-insert"
          onPress={handleOpenInsertModal}
          leftComponent={isInsertChosen(insert) && insert.amountMCode > 0 ? <GoldDot /> : null}
        >
          <Text size={14} numberOfLines={1} textProps={{ testID: 'product-insert-text' }}>
            {insertText}
          </Text>
        </SelectedWrapper>
      </InfoWrapper>
    </Block>
  );
};

const styles = StyleSheet.create({
  block: { gap: 16 },
  online: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chips: { gap: 8 },
});
