import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

export type PoliteAnnouncementProps = { message: string; testID?: string };

/**
 * Says `message` to a running screen reader each time it changes to a text that is not empty,
 * without taking the focus; phones have no live region that works alike on both, so it is told
 * to the reader directly. It draws nothing.
 */
export function PoliteAnnouncement({ message }: PoliteAnnouncementProps) {
  useEffect(() => {
    if (message !== '') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return null;
}
