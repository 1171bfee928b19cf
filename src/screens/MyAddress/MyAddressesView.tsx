/*
 * Lays out the address screen from props alone: a header, then a loader or the list, the footer of
 * the pick mode and one sheet shared by all rows. A row's menu reports its address upwards, and
 * the parent answers by passing it back as `needAddress` and making the sheet visible. The same
 * screen serves as a plain list and as a picker, and `selectable` switches between them.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, ConfigurableHeader, Loader } from '../../components';
import { colors } from '../../constants';
import type { DeliveryAddress } from '../../services/types/addresses';
import { EditModal } from './EditModal';
import { EmptyAddresses } from './EmptyAddresses';
import { ListItemAddress } from './ListItemAddress';

export type MyAddressesViewProps = {
  /**
   * Already filtered by the parent; the view draws it in the order given.
   */
  data: DeliveryAddress[];
  needAddress: DeliveryAddress;
  isVisibleModal: boolean;
  onPressOpenModal: (visible: boolean) => void;
  editAddressHandler: (address: DeliveryAddress) => void;
  buttonPressHandler: (name: string) => void;
  /**
   * About fetching the list, while `isLoadingDelete` concerns the sheet's delete button; the two
   * are kept apart so that a deletion does not replace the list with a loader.
   */
  isLoading: boolean;
  isLoadingDelete: boolean;
  selectable: boolean;
  /**
   * Undefined means no row is marked. It may also name an address absent from `data`, in which
   * case no row is drawn as marked.
   */
  selectedAddressId?: number;
  setSelectedAddressId: (id: number) => void;
  handleChooseAddress: () => void;
  // Enabled only with a row of the shown list marked.
  canChooseAddress: boolean;
  createNewAddress: () => void;
};

export const MyAddressesView = ({
  data,
  needAddress,
  isVisibleModal,
  onPressOpenModal,
  editAddressHandler,
  buttonPressHandler,
  isLoading,
  isLoadingDelete,
  selectable,
  selectedAddressId,
  setSelectedAddressId,
  handleChooseAddress,
  canChooseAddress,
  createNewAddress,
}: MyAddressesViewProps): React.JSX.Element => {
  // The footer adds this inset to its own 16 points: an inset of 34 gives 50, and on a screen
  // without one 16 remain.
  const { bottom } = useSafeAreaInsets();
  const header = (
    <ConfigurableHeader theme="dark" title={selectable ? 'Адрес доставки' : 'Мои адреса'} />
  );

  // Only an empty list gives way to the loader. With two addresses held, a reload leaves both on
  // screen, so returning to the screen causes no flicker.
  if (isLoading && data.length === 0) {
    return (
      <View style={styles.screen} testID="addresses-screen">
        {header}
        <Loader loaderType="standard" size="small" />
      </View>
    );
  }

  // In the pick mode an empty list still offers the button for a new address, but not the one for
  // choosing. The 8-point gap between them goes away with the first button.
  return (
    <View style={styles.screen} testID="addresses-screen">
      {header}
      <FlatList
        data={data}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ListItemAddress
            address={item}
            onPress={editAddressHandler}
            selectable={selectable}
            isSelected={item.id === selectedAddressId}
            onSelectAddress={setSelectedAddressId}
          />
        )}
        ListEmptyComponent={EmptyAddresses}
        contentContainerStyle={data.length === 0 ? styles.grow : undefined}
        testID="addresses-list"
      />
      {selectable ? (
        <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
          {data.length > 0 ? (
            <Button
              value="Доставить сюда"
              onPress={handleChooseAddress}
              disabled={!canChooseAddress}
              testID="addresses-choose"
            />
          ) : null}
          <Button
            type="secondary"
            value="Добавить новый адрес "
            onPress={createNewAddress}
            style={data.length > 0 ? styles.second : undefined}
            testID="addresses-add"
          />
        </View>
      ) : null}
      <EditModal
        isVisible={isVisibleModal}
        onPressOpenModal={onPressOpenModal}
        buttonPressHandler={buttonPressHandler}
        needAddress={needAddress}
        isLoading={isLoadingDelete}
      />
    </View>
  );
};

/**
 * `grow` is applied only to an empty list, where it gives the notice the full height to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  grow: { flexGrow: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
  second: { marginTop: 8 },
});
