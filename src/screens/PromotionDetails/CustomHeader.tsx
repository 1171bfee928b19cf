/*
 * Draws the banner at the top of the promotion screen: a background picture, the navigation header
 * over it, then the title and the dates. The picture is built from the given file name, with a
 * shared promotion image as the fallback. Everything arrives through props, and memo skips a
 * redraw while they are unchanged.
 */
import React, { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ConfigurableHeader } from '../../components/kit/ConfigurableHeader';
import { _Text } from '../../components/kit/Text';
import { colors } from '../../constants';
import { getImageUrl } from '../../services/environment';
import { promotionImages } from '../AllPromotions/images';

export type CustomHeaderProps = {
  title: string;
  dates: string;
  /**
   * Null and an empty string both select the fallback picture, because the check below is for
   * truthiness.
   */
  headerImageFile: string | null;
};

export const CustomHeader = memo(function CustomHeader({
  title,
  dates,
  headerImageFile,
}: CustomHeaderProps) {
  // The top inset becomes padding of the picture's container, so the content clears the status bar
  // while the picture itself still reaches behind it.
  const { top } = useSafeAreaInsets();
  return (
    <ImageBackground
      source={
        headerImageFile ? { uri: getImageUrl(headerImageFile) } : promotionImages.promoSection
      }
      resizeMode="cover"
      style={[styles.header, { paddingTop: top }]}
    >
      <View testID="promotion-header">
        <ConfigurableHeader theme="dark" withoutInsets style={styles.transparent} />
      </View>
      <View style={styles.texts}>
        <_Text
          size={18}
          weight="medium"
          color={colors.grayscale[0]}
          textProps={{ testID: 'promotion-title' }}
        >
          {title}
        </_Text>
        <_Text size={14} color={colors.grayscale[0]} textProps={{ testID: 'promotion-dates' }}>
          {dates}
        </_Text>
      </View>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  header: { minHeight: 190, paddingBottom: 16 },
  transparent: { backgroundColor: 'transparent', alignItems: 'flex-start' },
  texts: { paddingHorizontal: 16, paddingTop: 48, gap: 4 },
});
