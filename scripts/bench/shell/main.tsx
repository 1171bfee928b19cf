// The bare shell the benchmark measures the app against: tabs, a native stack, a persisted store,
// one list and one request, on the app's libraries and build settings. Never shipped.
import React, { useEffect } from 'react';
import { AppRegistry, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { FlashList } from '@shopify/flash-list';
import axios from 'axios';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { enableScreens } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Tile = {
  id: number;
  fullName: string;
  price: number;
  pictures: { mediumPictureURL: string }[];
};

/**
 * Must end with a slash, because the request path is appended to it directly.
 */
const api = process.env.VELMO_BASE_URL ?? '';
/**
 * Keeps the scheme, host and port and drops the path, as pictures are served from /uploads at the
 * root of the host. An address without a scheme gives an empty string, which makes the picture
 * paths relative.
 */
const origin = /^[a-z]+:\/\/[^/]+/i.exec(api)?.[0] ?? '';
// The first category's listing, as the app's listing asks its first page.
const LISTING_ID = 1;

const listing = createSlice({
  name: 'listing',
  initialState: { items: [] as Tile[], seen: 0 },
  reducers: {
    // Replaces the list and does not append to it; seen counts the loads.
    loaded: (state, action: PayloadAction<Tile[]>) => {
      state.items = action.payload;
      state.seen += 1;
    },
  },
});
/**
 * Just seen is written to storage, so items start empty on each run and come from the request. The
 * serializable check is off because redux-persist dispatches actions that carry functions.
 */
const store = configureStore({
  reducer: persistReducer(
    { key: 'shell', storage: AsyncStorage, whitelist: ['seen'] },
    listing.reducer,
  ),
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
const persistor = persistStore(store);
/**
 * The slice is the root reducer, so its fields sit at the top: state.items, not
 * state.listing.items.
 */
type State = ReturnType<typeof store.getState>;

/**
 * A tile takes 171 + 2 * 8 = 187 points across, so two columns need 374.
 */
const styles = StyleSheet.create({
  tile: { width: 171, marginBottom: 16, marginHorizontal: 8 },
  picture: { width: 171, height: 171 },
  screen: { flex: 1, backgroundColor: '#fff' },
});

/**
 * Draws an empty list first, then fills it when the reply reaches the store. Of reply.data.data,
 * the first data is the axios body and the second the field that holds the tiles.
 */
const ListScreen = (): React.JSX.Element => {
  const items = useSelector((state: State) => state.items);
  const dispatch = useDispatch();
  useEffect(() => {
    void axios
      .get<{ data: Tile[] }>(`${api}products/${LISTING_ID}/category?page=1&size=10`, {
        headers: { 'x-mobile-app': 'true' },
      })
      .then((reply) => dispatch(listing.actions.loaded(reply.data.data)));
  }, [dispatch]);
  return (
    <View style={styles.screen}>
      <FlashList
        testID="listing-products"
        data={items}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <Pressable
            testID={`product-tile-${item.id}`}
            accessibilityRole="link"
            style={styles.tile}
          >
            <Image
              source={{ uri: `${origin}/uploads/${item.pictures[0]?.mediumPictureURL ?? ''}` }}
              style={styles.picture}
              accessibilityLabel={item.fullName}
            />
            <Text>{item.fullName}</Text>
            <Text>{`${item.price} BYN`}</Text>
          </Pressable>
        )}
      />
    </View>
  );
};

const OtherScreen = (): React.JSX.Element => <Text>Другое</Text>;

const Stack = createNativeStackNavigator();
/**
 * This stack draws the header with the title, which is why the tabs around it set headerShown to
 * false; otherwise two headers would show.
 */
const ListStack = (): React.JSX.Element => (
  <Stack.Navigator>
    <Stack.Screen name="List" component={ListScreen} options={{ title: 'Кольца' }} />
  </Stack.Navigator>
);
const Tabs = createBottomTabNavigator();
/**
 * A plain square, so the tab bar needs no picture file.
 */
const icon = (): React.JSX.Element => (
  <View style={{ width: 24, height: 24, backgroundColor: '#333' }} />
);

/**
 * The gate holds back the screens until the saved state is restored, so the list's request starts
 * after that and seen goes on from the saved number: 3 becomes 4.
 */
const Shell = (): React.JSX.Element => (
  <SafeAreaProvider>
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: icon }}>
            <Tabs.Screen name="Каталог" component={ListStack} />
            <Tabs.Screen name="Другое" component={OtherScreen} />
          </Tabs.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  </SafeAreaProvider>
);

// Has to run before the navigators are first drawn.
enableScreens(true);
// Registration comes before the run, and both must use the same name.
AppRegistry.registerComponent('shell', () => Shell);
AppRegistry.runApplication('shell', { rootTag: document.getElementById('root') });
