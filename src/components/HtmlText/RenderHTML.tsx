import React, { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type CustomTagRendererRecord,
  type MixedStyleDeclaration,
} from 'react-native-render-html';
import { screenWidth } from '../../constants';
import { ImageRenderer } from './ImageRenderer';
import { LinkRenderer } from './LinkRenderer';

export type RenderHTMLProps = {
  htmlSource?: string | null;
  baseStyle?: TextStyle;
};

// The renderer drops any family not listed here.
const systemFonts = [
  ...defaultSystemFonts,
  'GothamPro',
  'GothamPro-Medium',
  'GothamPro-Bold',
  'Gotham',
];

const tagsStyles: Record<string, MixedStyleDeclaration> = {
  p: { margin: 0 },
  span: { margin: 0 },
};

// Back-end markup is drawn as views; nothing that could run or load a page is kept.
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

const renderers: CustomTagRendererRecord = { a: LinkRenderer, img: ImageRenderer };

export const HtmlText = memo(function HtmlText({
  htmlSource,
  baseStyle,
}: RenderHTMLProps): React.JSX.Element | null {
  const source = useMemo(() => ({ html: htmlSource ?? '' }), [htmlSource]);
  if (!htmlSource) return null;
  return (
    <RenderHtml
      source={source}
      contentWidth={screenWidth}
      baseStyle={baseStyle as MixedStyleDeclaration | undefined}
      systemFonts={systemFonts}
      tagsStyles={tagsStyles}
      ignoredDomTags={ignoredDomTags}
      renderers={renderers}
    />
  );
});

// The components index offers it as RenderHTML.
export const _RenderHTML = HtmlText;
