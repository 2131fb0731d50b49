import type { ProgressChannel } from './types';

const CHANNEL_NAME = 'tavora-progress';

/**
 * The web: a BroadcastChannel among the app's tabs and windows. A browser without one tells
 * nobody; the other tabs then see the change when they next read the store.
 */
export function createBroadcastChannel(
  open: ((name: string) => BroadcastChannel) | undefined,
): ProgressChannel {
  let channel: BroadcastChannel | undefined;
  const listeners = new Set<() => void>();
  function opened(): BroadcastChannel | undefined {
    if (!channel && open) {
      try {
        channel = open(CHANNEL_NAME);
        channel.onmessage = () => listeners.forEach((listener) => listener());
      } catch {
        open = undefined;
      }
    }
    return channel;
  }
  return {
    announce() {
      try {
        opened()?.postMessage('changed');
      } catch {
        // a closed or refused channel: the other tabs read the store when they next load it
      }
    },
    listen(onChange) {
      listeners.add(onChange);
      opened();
      return () => listeners.delete(onChange);
    },
  };
}

export const progressChannel = createBroadcastChannel(
  typeof BroadcastChannel === 'undefined' ? undefined : (name) => new BroadcastChannel(name),
);
