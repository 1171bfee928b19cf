/*
 * Draws the foot of the home page from three block lists in the store: the app sign and store
 * badges, the legal texts, and the payment system pictures. The lists go through footerContent,
 * which turns positions into named fields with empty strings for gaps, so the markup needs no null
 * checks. The HTML texts are drawn by a part that loads later, while the rest, including the
 * spoken name of the title link, is ready without it. Presses on badges and on the title go to
 * openLink.
 */
import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { lazyPart } from '../../../../components/lazyPart';
import { useShownAfterStart } from '../../../../navigation/useShownAfterStart';
import { _Text } from '../../../../components/kit/Text';
import { getImageUrl } from '../../../../services/environment';
import { useAppSelector } from '../../../../store/hooks';
import { openLink } from '../../../../utils/openLink';
import { textOfHtml } from '../../../../utils/textOfHtml';
import { footerContent, type StoreBadge } from './footerBlocks';

// The HTML renderer and its packages come once the start's first screen has drawn its content and
// the home page is shown, not before its first banner.
const RenderHTML = lazyPart(
  () => import('../../../../components/HtmlText'),
  (module) => module._RenderHTML,
  () => null,
  useShownAfterStart,
);

/**
 * Both base styles live outside the component, so the HTML part receives the same object on every
 * render.
 */
const titleStyle = { fontSize: 14, lineHeight: 20, fontFamily: 'GothamPro-Medium' };
const paragraphStyle = { fontSize: 12, lineHeight: 16, fontFamily: 'Gotham' };

// The badges are pictures; these are the names read out for them.
const storeNames: Record<StoreBadge['handler'], string> = {
  openHuaweiStore: 'AppGallery',
  openGoogleStore: 'Google Play',
  openAppStore: 'App Store',
};

// A block without a picture draws nothing in its place.
const Picture = ({ path, style }: { path: string; style: object }): React.JSX.Element =>
  path ? (
    <Image source={{ uri: getImageUrl(path) }} resizeMode="contain" style={style} />
  ) : (
    <View style={style} />
  );

/**
 * There are no props, so memo stops redraws coming from the home page; what redraws the footer is
 * a change in the selected store lists.
 */
export const Footer = memo(function Footer(): React.JSX.Element {
  // The three lists are selected separately, because a selector that built one combined object
  // would return a new one each time and redraw the footer on every store change.
  const app = useAppSelector((state) => state.dynamicPages.footerAppData);
  const info = useAppSelector((state) => state.dynamicPages.footerInfo);
  const paySystem = useAppSelector((state) => state.dynamicPages.footerPaySystem);
  // footerContent builds new objects on each call; the memo keeps the same content until one of
  // the lists is replaced.
  const content = useMemo(() => footerContent(app, info, paySystem), [app, info, paySystem]);
  // The link's name does not wait for the HTML part, which loads apart.
  const titleText = useMemo(() => textOfHtml(content.titleHtml), [content.titleHtml]);

  // Before the pages load, the layout already has its shape: three badges are always listed, and a
  // missing picture becomes an empty view of the same size. The title link is different and is
  // left out while its text is empty, so that no nameless link is offered to a screen reader. The
  // paragraphs are passed on even when empty.
  return (
    <View testID="home-footer" style={styles.footer}>
      <View style={styles.row}>
        <Picture path={content.signPath} style={styles.sign} />
        <_Text size={14} textProps={{ testID: 'footer-sign-text' }}>
          {` ${content.signText}`}
        </_Text>
      </View>
      <View style={[styles.row, styles.badges]}>
        {content.badges.map((badge) => (
          <Pressable
            key={badge.handler}
            testID={`footer-${badge.handler}`}
            accessibilityRole="link"
            accessibilityLabel={storeNames[badge.handler]}
            onPress={() => void openLink(badge.link)}
          >
            <Picture path={badge.imagePath} style={styles.badge} />
          </Pressable>
        ))}
      </View>
      <View style={styles.texts}>
        {titleText ? (
          <Pressable
            testID="footer-openPrivacyPolicy"
            accessibilityRole="link"
            accessibilityLabel={titleText}
            onPress={() => void openLink(content.titleLink)}
          >
            <RenderHTML htmlSource={content.titleHtml} baseStyle={titleStyle} />
          </Pressable>
        ) : null}
        <RenderHTML htmlSource={content.paragraphs[0]} baseStyle={paragraphStyle} />
        <RenderHTML htmlSource={content.paragraphs[1]} baseStyle={paragraphStyle} />
      </View>
      <View testID="footer-pay-systems" style={styles.paySystems}>
        {content.payPictures.map((picture) => (
          <Picture key={picture.key} path={picture.path} style={styles.paySystem} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { marginHorizontal: 16, marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  sign: { width: 36, height: 36, marginRight: 8 },
  badges: { marginTop: 8, marginBottom: 8 },
  badge: { width: 84, height: 24, marginRight: 12 },
  texts: { gap: 8, marginVertical: 24 },
  paySystems: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  paySystem: { width: 46, height: 42 },
});
