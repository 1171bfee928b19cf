/*
 * Draws the contacts panel from the list of blocks in the store: a title, two phone numbers, an
 * e-mail address and two rows of icons. Each piece is found by its position in the list, taken
 * from infoCenterTables, and read through blockText or blockImagePath. An empty string from these
 * readers means there is nothing to show, and lines and icons without a text or link are left out.
 * Presses go to the functions in contactLinks.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components';
import { colors, defaultHitSlop } from '../../../constants';
import { getImageUrl } from '../../../services/environment';
import { useAppSelector } from '../../../store/hooks';
import { blockImagePath, blockText } from './contactBlocks';
import { callMobileNumber, handleIconPress, sendEmail } from './contactLinks';
import { indexes, messengers, socialNetworks, type ContactIcon } from './infoCenterTables';

type ContactLineProps = {
  text: string;
  /**
   * Receives the text exactly as drawn, so turning it into something that can be dialled or mailed
   * is up to the handler.
   */
  onPress: (text: string) => void;
  underline?: boolean;
  testID: string;
};

// A number or an address whose block is missing (or empty) is drawn as nothing to tap.
const ContactLine = ({ text, onPress, underline, testID }: ContactLineProps) =>
  text !== '' ? (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      hitSlop={defaultHitSlop}
      onPress={() => onPress(text)}
      style={styles.line}
    >
      <Text size={14} lineHeight={20} style={underline ? styles.underline : undefined}>
        {text}
      </Text>
    </TouchableOpacity>
  ) : null;

/**
 * The testID names the row and also begins the testID of each icon in it, as in
 * "info-center-social-16".
 */
type IconRowProps = { blocks: unknown; icons: readonly ContactIcon[]; testID: string };

/**
 * An icon is drawn only if its link is filled. Filtering before mapping keeps the rest side by
 * side: with links at 4 and 12 alone, the row holds just those two. The link's position serves as
 * the key, so it must be unique within a row.
 */
const IconRow = ({ blocks, icons, testID }: IconRowProps) => (
  <View testID={testID} style={styles.icons}>
    {icons
      .filter((icon) => blockText(blocks, icon.indexUrl) !== '')
      .map((icon) => {
        // The picture has a position of its own, apart from the link's. When its path is missing
        // the icon is drawn without a picture, but it keeps its size, its label and its press.
        const path = blockImagePath(blocks, icon.indexImage);
        return (
          <TouchableOpacity
            key={icon.indexUrl}
            testID={`${testID}-${icon.indexUrl}`}
            accessibilityRole="link"
            accessibilityLabel={icon.name}
            hitSlop={defaultHitSlop}
            onPress={() => handleIconPress(blockText(blocks, icon.indexUrl))}
            style={styles.icon}
          >
            {path !== '' ? (
              <Image source={{ uri: getImageUrl(path) }} style={styles.picture} />
            ) : null}
          </TouchableOpacity>
        );
      })}
  </View>
);

// The chain's contacts, every text and link from the back end's contacts page.
export const InfoCenter = (): React.JSX.Element => {
  // Typed as unknown because the list comes from outside and may be null or hold broken blocks;
  // the readers accept any value and do the checking. The titles are drawn even when empty, so the
  // panel itself stays.
  const blocks: unknown = useAppSelector((state) => state.dynamicPages.infoData);
  return (
    <View testID="info-center" style={styles.panel}>
      <Text weight="medium" size={16} lineHeight={22}>
        {blockText(blocks, indexes.infoCenterTitle)}
      </Text>
      <ContactLine
        testID="info-center-first-mobile"
        text={blockText(blocks, indexes.firstMobile)}
        onPress={callMobileNumber}
      />
      <ContactLine
        testID="info-center-second-mobile"
        text={blockText(blocks, indexes.secondMobile)}
        onPress={callMobileNumber}
      />
      <ContactLine
        testID="info-center-email"
        text={blockText(blocks, indexes.email)}
        onPress={sendEmail}
        underline
      />
      <IconRow testID="info-center-messengers" blocks={blocks} icons={messengers} />
      <Text weight="medium" size={16} lineHeight={22} style={styles.socialTitle}>
        {blockText(blocks, indexes.socialMediaTitle)}
      </Text>
      <IconRow testID="info-center-social" blocks={blocks} icons={socialNetworks} />
    </View>
  );
};

/**
 * The icon has a fixed 32 by 32 size of its own, so one without a picture still takes up its place
 * and can be pressed.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.grayscale[30], paddingHorizontal: 16, paddingVertical: 20 },
  line: { marginTop: 12, alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  icon: { width: 32, height: 32, marginRight: 16, marginTop: 4 },
  picture: { width: 32, height: 32, resizeMode: 'contain' },
  socialTitle: { marginTop: 20 },
});
