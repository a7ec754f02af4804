import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { AnnouncementProps } from './announce.types';

export type { AnnouncementProps } from './announce.types';

/** Tells a screen reader each new message through the system's accessibility announcement. */
export function Announcement({ message }: AnnouncementProps) {
  useEffect(() => {
    if (message) AccessibilityInfo.announceForAccessibility(message.text);
  }, [message]);
  return null;
}
