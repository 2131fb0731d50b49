import type { ProgressChannel } from './types';

/**
 * Channels in one process that hear each other as the tabs of one browser do: each `open()` is
 * one tab's, an announcement reaches every other one a moment later, never its sender.
 */
export function createChannelHub() {
  const tabs = new Set<Set<() => void>>();
  return {
    open(): ProgressChannel {
      const listeners = new Set<() => void>();
      tabs.add(listeners);
      return {
        announce() {
          for (const other of tabs) {
            if (other !== listeners) {
              other.forEach((listener) => setTimeout(listener, 0));
            }
          }
        },
        listen(onChange) {
          listeners.add(onChange);
          return () => listeners.delete(onChange);
        },
      };
    },
  };
}
