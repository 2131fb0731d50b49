import { AccessibilityInfo, findNodeHandle } from 'react-native';

/**
 * Moves the screen reader's focus to `target` (a screen's title, once the screen is shown), so
 * that after a navigation the reader starts on the new screen instead of where the touch was.
 */
export function focusOnShow(target: unknown): void {
  const handle = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
}
