import React, { useCallback } from 'react';
import { useNormalizedUrl, type CustomMixedRenderer } from 'react-native-render-html';
import { stringOf } from '../../utils/looseValues';
import { openLink } from '../../utils/openLink';
import { enterKeyProps } from '../kit/enterKey';

/**
 * An anchor of back-end markup: a press and, in the browser, Enter hand its address to the app's
 * one opener, which refuses the schemes that run code in the page. The renderer draws an inline
 * anchor as a text with the link role, which the browser does not follow by Enter itself; a block
 * anchor is a pressable that takes Enter already.
 */
export const LinkRenderer: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => {
  const href = useNormalizedUrl(stringOf(props.tnode.attributes.href));
  const follow = useCallback(() => {
    void openLink(href);
  }, [href]);
  if (!href) return <TDefaultRenderer {...props} />;
  const textProps =
    props.type === 'text' ? { ...props.textProps, ...enterKeyProps(follow) } : props.textProps;
  return <TDefaultRenderer {...props} onPress={follow} textProps={textProps} />;
};
