/*
 * Shows a picture above a centred text on a grey card, and redraws only when one of the two
 * changes.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../components';
import { colors } from '../../constants';

export type CertificateInfoWrapperProps = {
  /**
   * memo compares this by reference, so pass an imported image or a constant; a source object
   * built in the caller's render would redraw the card each time.
   */
  imageLink: ImageSourcePropType;
  text: string;
};

// One advantage of the gift certificate: a light-grey card, the picture above the text.
export const CertificateInfoWrapper = memo(function CertificateInfoWrapper({
  imageLink,
  text,
}: CertificateInfoWrapperProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Image source={imageLink} style={styles.picture} />
      <Text size={14} lineHeight={20} style={styles.text}>
        {text}
      </Text>
    </View>
  );
});

/**
 * The tint replaces the picture's own colours and keeps only its transparency.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
    backgroundColor: colors.grayscale[40],
  },
  picture: { width: 40, height: 40, tintColor: colors.grayscale[100], marginBottom: 12 },
  text: { textAlign: 'center' },
});
