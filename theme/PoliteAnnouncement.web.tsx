import { Text, type TextStyle } from 'react-native';

export type PoliteAnnouncementProps = { message: string; testID?: string };

// Out of sight but read: a one-pixel box that clips its text ('clip' is a web style).
const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as unknown as TextStyle;

/**
 * A polite live region: a screen reader says `message` each time it changes, when the user is
 * not busy, without taking the focus. It is not seen.
 */
export function PoliteAnnouncement({ message, testID }: PoliteAnnouncementProps) {
  return (
    <Text testID={testID} aria-live="polite" aria-atomic style={VISUALLY_HIDDEN}>
      {message}
    </Text>
  );
}
