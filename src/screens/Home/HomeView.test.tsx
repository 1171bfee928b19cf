/*
 * Draws the home page from props alone and checks what appears for empty, pending and filled
 * lists, where the service tiles lead, and how a top banner tells a tap from a swipe. The page
 * tests go through draw, which supplies the store, a fake navigation object and empty lists, so a
 * test names just the props it is about. The slide test renders TopBanner by itself, without those
 * wrappers.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import type { BannerItem } from '../../services/types/banners';
import { store } from '../../store';
import { TopBanner } from './components/TopBanner';
import { HomeView, type HomeViewProps } from './HomeView';

/**
 * The overrides come last, so a test states just the fields it needs. With mobileFileURL empty,
 * the plain picture is the default.
 */
const banner = (fields: Partial<BannerItem> = {}): BannerItem => ({
  id: 1,
  title: 'Баннер',
  text: '',
  fileURL: 'http://img/a.png',
  mobileFileURL: '',
  url: 'https://velmo.by/',
  linkType: 'EXTERNAL',
  ...fields,
});

/**
 * Tiles reach this object through NavigationContext, so no navigator has to be mounted.
 */
const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  isFocused: () => true,
  // Subscribing returns a function that does nothing, so a cleanup that unsubscribes has something
  // to call.
  addListener: () => () => undefined,
};

/**
 * The props are spread after the defaults and therefore win over them.
 */
const draw = (props: Partial<HomeViewProps>) =>
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <HomeView
          topBanners={[]}
          categoriesBannersList={[]}
          collectionsBannersList={[]}
          promotionsBannersList={[]}
          onBannerPress={jest.fn()}
          goToCollection={jest.fn()}
          goToAllPromotions={jest.fn()}
          goToSearch={jest.fn()}
          {...props}
        />
      </NavigationContext.Provider>
    </Provider>,
  );

describe('home page blocks', () => {
  it.each([
    ['before the lists come', true, 'hold'],
    ['once they have answered empty', false, 'drop'],
  ])('%s the carousel keeps its height and the category row its place: %s', (_c, pending, row) => {
    draw({ categoriesPending: pending });
    // No banners are passed, so the 320 has to hold for an empty carousel too.
    const [slides] = screen.getByTestId('home-top-banners').children as ReactTestInstance[];
    expect(StyleSheet.flatten(slides?.props.style)).toMatchObject({ height: 320 });
    const categories = StyleSheet.flatten(screen.getByTestId('home-categories').props.style);
    // The held height is half the screen less the gap, so passing 150 needs a test screen wider
    // than 308.
    if (row === 'hold') expect(categories.minHeight).toBeGreaterThan(150);
    else expect(categories.minHeight).toBeUndefined();
  });

  it('drops the collection and promotion title rows while their lists are empty', () => {
    // A category banner is present to show that the title rows depend on their own lists and not
    // on the page being empty.
    draw({ categoriesBannersList: [banner({ id: 10 })] });
    expect(screen.queryByTestId('home-all-collections')).toBeNull();
    expect(screen.queryByTestId('home-all-promotions')).toBeNull();
    expect(screen.getByTestId('home-category-10')).toBeTruthy();
  });

  // Banner 50 has a mobile picture but lacks an end date; banner 51 has both dates but no mobile
  // picture. Between them they cover both sides of the two choices.
  it('a promotion banner prefers its mobile picture and shows the period only with both dates', () => {
    draw({
      promotionsBannersList: [
        banner({ id: 50, mobileFileURL: 'http://img/m.png', startDate: '2025-01-15T00:00:00' }),
        banner({ id: 51, startDate: '2025-01-15T00:00:00', endDate: '2025-02-15T00:00:00' }),
      ],
    });
    expect(screen.getByTestId('home-all-promotions')).toBeTruthy();
    // A promotion tile contains two images, the banner picture and then the corner arrow, so the
    // first one found is the banner.
    const picture = (testID: string): unknown =>
      screen.getByTestId(testID).findAllByType(Image)[0]?.props.source;
    expect(picture('home-promotion-50')).toEqual({ uri: 'http://img/m.png' });
    // Without a mobile picture the plain one shows.
    expect(picture('home-promotion-51')).toEqual({ uri: 'http://img/a.png' });
    expect(screen.queryByTestId('home-promotion-50-period')).toBeNull();
    expect(screen.getByTestId('home-promotion-51-period').props.children).toBe(
      '15.01.2025 - 15.02.2025',
    );
  });

  it('the service tile of the gift certificates opens its home-stack route, the others the web view', () => {
    draw({});
    fireEvent.press(screen.getByTestId('home-service-Подарочные сертификаты'));
    fireEvent.press(screen.getByTestId('home-service-Оформление Tax Free'));
    // The whole call list is compared, so an extra navigation or a different order fails as well.
    expect(navigation.navigate.mock.calls).toEqual([
      ['GiftCertificatesShop'],
      [
        'WebView',
        {
          headerTitle: 'Оформление Tax Free',
          url: expect.stringMatching(/\/tax-free\/\?isMobileApp=true$/),
        },
      ],
    ]);
  });
});

// The finger moves 4 points in the first case, which must count as a press, and 180 in the second,
// which must not.
describe('a top banner slide', () => {
  it.each([
    ['a tap', 100, 104, 1],
    ['a sideways swipe of the carousel', 300, 120, 0],
  ])('%s', (_case, from, to, presses) => {
    const onBannerPress = jest.fn();
    render(<TopBanner item={banner({ id: 3 })} onBannerPress={onBannerPress} />);
    const slide = screen.getByTestId('home-top-banner-3');
    // The pressIn comes first because it gives the slide the starting position that the press is
    // measured against.
    fireEvent(slide, 'pressIn', { nativeEvent: { pageX: from } });
    fireEvent(slide, 'press', { nativeEvent: { pageX: to } });
    expect(onBannerPress).toHaveBeenCalledTimes(presses);
    if (presses) expect(onBannerPress).toHaveBeenCalledWith('https://velmo.by/', 'EXTERNAL');
  });
});
