/*
 * Shows a shop's comment in a box, cut after a fixed number of characters until a tap opens it,
 * and draws nothing when there is no text.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../components';
import { colors } from '../../constants';

export const COMMENT_LIMIT = 200;

export type CommentProps = { comment?: string | null };

// A long comment opens and closes on a tap; a short one shows whole.
export const Comment = ({ comment }: CommentProps): React.JSX.Element | null => {
  // The hook has to stay above the early return, since React needs the same hooks in each render.
  const [expanded, setExpanded] = useState(false);
  if (!comment) return null;
  // A text of exactly 200 characters is shown whole; one of 201 is cut to 200 plus the dots, and
  // only then does the box react to taps.
  const long = comment.length > COMMENT_LIMIT;
  const shown = long && !expanded ? `${comment.slice(0, COMMENT_LIMIT)}...` : comment;
  return (
    <Pressable
      testID="shop-comment"
      accessibilityRole={long ? 'button' : undefined}
      aria-expanded={long ? expanded : undefined}
      disabled={!long}
      onPress={() => setExpanded((value) => !value)}
      style={styles.block}
    >
      <Text size={14} lineHeight={20}>
        {shown}
      </Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  block: {
    marginTop: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: colors.grayscale[40],
  },
});
