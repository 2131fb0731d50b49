import type { RefObject } from 'react';

/**
 * On a phone a switch is toggled by the screen reader's own action, so there is nothing to add;
 * the browser variant makes the Space key press it, as it does a button.
 */
export function useSpaceToPress(_target: RefObject<unknown>, _onPress: () => void): void {}
