/*
 * Draws the details of one order from its props. The order record supplies the header, delivery,
 * comment and sum, while the goods, their count and the fetched address come separately, so the
 * known part can be shown before the rest arrives. Helpers turn loosely typed fields into display
 * text; a missing sum, an empty comment or an order without delivery leaves its block out. The
 * loading flag touches nothing but the goods rows.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '../../assets/images';
import speechBubble from '../../assets/images/speech-bubble.png';
import { ConfigurableHeader, Divider, Loader, Text } from '../../components';
import { CALL_CENTER_PHONE, colors } from '../../constants';
import type { OrderData, OrderGood } from '../../services/types/orders';
import { textOf } from '../../utils/looseValues';
import { orderSumText } from '../MyOrders/orderSum';
import { ProductCard } from './components/ProductCard';
import { SubHeader } from './components/SubHeader';
import { Wrapper } from './components/Wrapper';
import { deliveryBlock, isProductOrder, shownAddress } from './orderInfo';

export type OrderViewProps = {
  /**
   * Fields may be absent or odd, so each one is read through textOf, orderSumText or an orderInfo
   * helper and not rendered directly.
   */
  order: Partial<OrderData>;
  goods: OrderGood[];
  loading: boolean;
  /**
   * Comes as finished text, which lets the count stand above the loader while there are no rows to
   * count.
   */
  numberOfProducts: string;
  /**
   * The fetched address, a fallback for an order whose own is empty.
   */
  address: string;
};

/**
 * The test id marks the row and, with "-value" added, the text inside it: order-address gives
 * order-address-value. An empty value still leaves the icon and title in place.
 */
const InfoRow = ({
  icon,
  title,
  value,
  testID,
}: {
  icon: ImageSourcePropType;
  title: string;
  value: string;
  testID: string;
}) => (
  <View style={styles.info} testID={testID}>
    <Image source={icon} style={styles.icon} />
    <View style={styles.infoText}>
      <Text size={14} color={colors.grayscale[80]}>
        {title}
      </Text>
      <Text size={14} style={styles.infoValue} textProps={{ testID: `${testID}-value` }}>
        {value}
      </Text>
    </View>
  </View>
);

export const OrderView = ({
  order,
  goods,
  loading,
  numberOfProducts,
  address,
}: OrderViewProps): React.JSX.Element => {
  const { bottom } = useSafeAreaInsets();
  // The type belongs to the order, so it is handed to each goods row, which shows a certificate
  // line when this is false.
  const isProductType = isProductOrder(order.type);
  // Gives nothing for an order that is not for goods, which drops both delivery rows together. An
  // unknown method such as 'DRONE' still gives a block, with an empty label.
  const delivery = deliveryBlock(order.type, order.delivery);
  const comment = textOf(order.comment);
  // The same function the list's card uses, so a total of '1234.5' reads "1 234.5 р." in both
  // places and a total of 0 is hidden in both.
  const sum = orderSumText(order.totalSum);

  // Goods keys join id and index, so two lines with the id 42 become "42-0" and "42-1" and stay
  // distinct for React. A divider comes before each row but the first: three goods get two. The
  // bottom inset is added to the scroll padding to keep the cancel note clear of the system area.
  return (
    <View style={styles.screen} testID="order-screen">
      <ConfigurableHeader theme="dark" />
      <SubHeader
        orderNumber={textOf(order.velmoOrderId)}
        date={textOf(order.createdAt)}
        status={textOf(order.status)}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}>
        <Wrapper title="Информация o заказе" testID="order-info">
          {delivery ? (
            <>
              <InfoRow
                icon={images.handbag}
                title="Способ получения"
                value={delivery.label}
                testID="order-delivery"
              />
              <InfoRow
                icon={images.mapPin}
                title={delivery.addressTitle}
                value={shownAddress(order.address, address)}
                testID="order-address"
              />
            </>
          ) : null}
          {comment ? (
            <InfoRow
              icon={speechBubble}
              title="Комментарий"
              value={comment}
              testID="order-comment"
            />
          ) : null}
        </Wrapper>
        {sum === null ? null : (
          <View style={[styles.sumRow, styles.gap]} testID="order-sum">
            <Text size={16} weight="medium">
              Сумма заказа
            </Text>
            <Text size={16} weight="medium" textProps={{ testID: 'order-sum-value' }}>
              {sum}
            </Text>
          </View>
        )}
        <View style={styles.gap}>
          <Wrapper title="Состав заказа" RightTitle={numberOfProducts} testID="order-goods">
            {loading ? (
              <Loader loaderType="standard" size="small" />
            ) : (
              goods.map((good, index) => (
                <React.Fragment key={`${textOf(good.id)}-${index}`}>
                  {index > 0 ? <Divider height={1} color={colors.grayscale[60]} /> : null}
                  <ProductCard item={good} isProductType={isProductType} />
                </React.Fragment>
              ))
            )}
          </Wrapper>
        </View>
        <Text
          size={12}
          color={colors.grayscale[80]}
          style={styles.gap}
          textProps={{ testID: 'order-cancel-note' }}
        >
          {`* Для отмены заказа свяжитесь c нами по номеру ${CALL_CENTER_PHONE}`}
        </Text>
      </ScrollView>
    </View>
  );
};

/**
 * infoText takes the width left beside the icon, so a long address or comment wraps there instead
 * of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[30] },
  content: { padding: 16 },
  gap: { marginTop: 16 },
  info: { flexDirection: 'row', marginTop: 16 },
  icon: { width: 20, height: 20, marginRight: 12, tintColor: colors.grayscale[100] },
  infoText: { flex: 1 },
  infoValue: { marginTop: 4 },
  sumRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.grayscale[0],
    borderRadius: 8,
    padding: 16,
  },
});
