import React, { useState } from 'react';
import { lazyPart } from '../lazyPart';
import type { SwipeableModalProps } from './SwipeableModal';

const Sheet = lazyPart(
  () => import('./SwipeableModal'),
  (module) => module.SwipeableModal,
);

/**
 * The swipeable sheet for screens that are drawn at start: the bottom-sheet libraries are loaded
 * when the sheet is first opened, not with the screen.
 */
export const LazySwipeableModal = (props: SwipeableModalProps): React.JSX.Element | null => {
  const [opened, setOpened] = useState(props.isVisible);
  if (props.isVisible && !opened) setOpened(true);
  return opened ? <Sheet {...props} /> : null;
};
