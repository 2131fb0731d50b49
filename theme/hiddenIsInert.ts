/**
 * Phones: the navigators mark the screens that are not on top, and the closed menu, with
 * `aria-hidden`, which React Native hands to the readers as hidden descendants on Android and
 * hidden elements on iOS; there is no Tab order to keep them out of.
 */
export function makeHiddenInert(): void {}

/** Nothing to bring up to date on phones. */
export function flushHiddenInert(): void {}
