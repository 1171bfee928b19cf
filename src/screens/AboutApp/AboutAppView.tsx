/*
 * Draws a dark header above a centred logo and the app's version. It holds no state and reads
 * nothing from the device: the version arrives as a prop and is shown as given.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { ConfigurableHeader, Text } from '../../components';
import { colors } from '../../constants';

export type AboutAppViewProps = { currentAppVersion: string };

export const AboutAppView = ({ currentAppVersion }: AboutAppViewProps): React.JSX.Element => (
  <View testID="screen-AboutApp" style={styles.screen}>
    <ConfigurableHeader theme="dark" title="О приложении" />
    <View style={styles.content}>
      <Image source={images.logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text textProps={{ testID: 'about-app-version' }} weight="medium" size={16} lineHeight={22}>
        {`Версия приложения ${currentAppVersion}`}
      </Text>
    </View>
  </View>
);

/**
 * content fills the room left under the header, so the logo and text are centred in that area, not
 * on the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  logo: { width: 96, height: 96, marginBottom: 16, tintColor: colors.grayscale[100] },
});
