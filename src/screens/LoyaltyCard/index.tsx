/*
 * Connects the loyalty card screen to the store: opening it dispatches the card request, and
 * cardFields turns the stored record into what the view draws. A card already in the store is
 * drawn at once, while the new request is still running.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { loyaltyProgramUrl } from '../../constants/documents';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getLoyaltyCardData } from '../../store/loyaltyCard';
import { cardFields } from '../../utils/cardRecord';
import { openLink } from '../../utils/openLink';
import { LoyaltyCardView } from './LoyaltyCardView';

const goToLoyaltyProgram = (): void => {
  void openLink(loyaltyProgramUrl);
};

// The card is asked for once per opening; until one is held the screen stays empty.
export const LoyaltyCardContainer = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const cardData = cardFields(useAppSelector((state) => state.loyaltyCard.cardData));

  useEffect(() => {
    void dispatch(getLoyaltyCardData());
  }, [dispatch]);

  // Both states carry the same testID, so finding it does not prove that a card has arrived.
  if (!cardData) return <View testID="screen-LoyaltyCard" />;
  return <LoyaltyCardView cardData={cardData} goToLoyaltyProgram={goToLoyaltyProgram} />;
};
