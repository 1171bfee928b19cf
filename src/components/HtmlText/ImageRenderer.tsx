import React from 'react';
import { useInternalRenderer, type CustomBlockRenderer } from 'react-native-render-html';
import { stringOf } from '../../utils/looseValues';

/**
 * A picture of back-end markup without an alternative text has no name to read out: it is kept
 * from assistive technology instead of standing there as a nameless image (its failed-load box
 * has the image role).
 */
export const ImageRenderer: CustomBlockRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('img', props);
  if (stringOf(rendererProps.alt).trim()) return <Renderer {...rendererProps} />;
  const containerProps = { ...rendererProps.containerProps, 'aria-hidden': true };
  return <Renderer {...rendererProps} containerProps={containerProps} />;
};
