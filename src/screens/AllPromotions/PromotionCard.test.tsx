/*
 * Checks the promotion card and the params built from the same promotion for the details screen.
 * Both groups start from one sample and override just the fields under test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PromotionData } from '../../services/types/promotions';
import { promotionImages } from './images';
import { promotionDetailsParams } from './promotionDetailsParams';
import { PromotionCard } from './PromotionCard';

/**
 * The dates carry no zone offset and the end is one second before midnight. If it were read as UTC
 * and shown in a zone ahead of it, the last day would come out as 01.12 instead of 30.11.
 */
const promotion = (fields: Partial<PromotionData> = {}): PromotionData => ({
  id: 4,
  title: 'Чёрная пятница',
  status: 'Published',
  startDate: '2025-11-20T00:00:00.000',
  endDate: '2025-11-30T23:59:59.000',
  additionalDescription: '<p>Описание</p>',
  mobileBannerDesktopImageFile: { path: 'promotions/4-desktop.png' },
  mobileBannerMobileImageFile: { path: 'promotions/4-mobile.png' },
  ...fields,
});

describe('promotion card', () => {
  it.each([
    ['Ended', 1],
    ['Published', 0],
    ['Planned', 0],
  ] as const)('status %s shows the ended label %i times', (status, labels) => {
    render(<PromotionCard item={promotion({ status })} onPress={jest.fn()} />);
    // queryAllByText returns an empty array when nothing matches, so zero labels can be counted;
    // getAllByText would throw.
    expect(screen.queryAllByText('Завершена')).toHaveLength(labels);
    expect(screen.getByText('20.11.2025 - 30.11.2025')).toBeTruthy();
  });

  it('draws the placeholder without a list picture and hands its id on a tap', () => {
    const onPress = jest.fn();
    const { UNSAFE_getByProps } = render(
      <PromotionCard
        item={promotion({ mobileBannerDesktopImageFile: undefined as never })}
        onPress={onPress}
      />,
    );
    // The query itself throws unless exactly one element has this source.
    expect(UNSAFE_getByProps({ source: promotionImages.promoSection })).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-card-4'));
    expect(onPress).toHaveBeenCalledWith(4);
  });
});

describe('what a card hands to the details', () => {
  it('carries the period and the header picture, or null without one', () => {
    expect(promotionDetailsParams(promotion())).toEqual({
      id: 4,
      title: 'Чёрная пятница',
      description: '<p>Описание</p>',
      dates: '20.11.2025 - 30.11.2025',
      headerImageFile: 'promotions/4-mobile.png',
    });
    // toBeNull rejects undefined, so this holds the explicit null fallback in place.
    expect(
      promotionDetailsParams(promotion({ mobileBannerMobileImageFile: undefined as never }))
        .headerImageFile,
    ).toBeNull();
  });
});
