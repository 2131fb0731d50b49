import type { ExclusiveLock } from './types';

/**
 * Android and iOS: the app runs once, and its progress operations already wait for one another
 * in their own queue, so there is no one else to keep out.
 */
export const progressLock = {
  exclusive: <T>(operation: () => Promise<T>) => operation(),
} satisfies ExclusiveLock;
