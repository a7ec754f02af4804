import { StyleSheet, Text, View } from 'react-native';

import type { AnnouncementProps } from './announce.types';

export type { AnnouncementProps } from './announce.types';

/**
 * A polite live region, out of sight: screen readers read each new message when they are free.
 * Each message is a new text node, so the same words are read again.
 */
export function Announcement({ message, testID }: AnnouncementProps) {
  return (
    <View aria-live="polite" aria-atomic style={styles.hidden} testID={testID}>
      {message ? <Text key={message.id}>{message.text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    left: 0,
    top: 0,
  },
});
