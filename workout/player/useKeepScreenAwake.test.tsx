import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useKeepScreenAwake } from './useKeepScreenAwake';

// The browser's wake lock as expo-keep-awake's web module drives it: a request is granted a moment
// later; the module keeps one lock per tag, a second grant for a tag forgets the first lock without
// releasing it; letting go of a tag that holds none throws.
const mockGranting: (() => void)[] = [];
const mockLocks: { released: boolean }[] = [];
const mockByTag = new Map<string, { released: boolean }>();
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: (tag: string) =>
    new Promise<void>((resolve) => {
      mockGranting.push(() => {
        const lock = { released: false };
        mockLocks.push(lock);
        mockByTag.set(tag, lock);
        resolve();
      });
    }),
  deactivateKeepAwake: async (tag: string) => {
    const lock = mockByTag.get(tag);
    if (!lock) throw new Error(`The wake lock with tag ${tag} has not activated yet`);
    lock.released = true;
    mockByTag.delete(tag);
  },
}));

/** The locks that keep the display on now. */
const held = () => mockLocks.filter((lock) => !lock.released).length;

function Screen() {
  useKeepScreenAwake('player');
  return null;
}

/** Grants every request asked for so far, and lets the answers arrive. */
async function grant() {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) {
      while (mockGranting.length > 0) mockGranting.shift()!();
      await Promise.resolve();
    }
  });
}

beforeEach(() => {
  mockGranting.length = 0;
  mockLocks.length = 0;
  mockByTag.clear();
});

describe('keeping the display on', () => {
  it('holds a lock while the screen exists and lets it go when the screen goes', async () => {
    const screen = render(<Screen />);
    await grant();
    expect(held()).toBe(1);
    screen.unmount();
    await act(async () => {});
    expect(held()).toBe(0);
  });

  it('a screen left before its lock was granted does not leave the display held on', async () => {
    const screen = render(<Screen />);
    screen.unmount();
    await act(async () => {});
    await grant();
    expect(held()).toBe(0);
  });

  it('asks again when the app comes back to the front, and lets go of it all', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    try {
      const screen = render(<Screen />);
      await grant();
      // a browser drops the lock of a hidden tab
      mockLocks.forEach((lock) => (lock.released = true));
      act(() => listeners.forEach((listener) => listener('active')));
      await grant();
      expect(held()).toBe(1);
      screen.unmount();
      await act(async () => {});
      expect(held()).toBe(0);
      expect(listeners).toHaveLength(0);
    } finally {
      subscribe.mockRestore();
    }
  });

  it('the next screen keeps its lock when the one before is let go of late', async () => {
    const first = render(<Screen />);
    first.unmount();
    await act(async () => {});
    const second = render(<Screen />);
    // the second request is granted before the first
    await act(async () => mockGranting.splice(1, 1)[0]!());
    await grant();
    expect(held()).toBe(1);
    second.unmount();
    await act(async () => {});
    expect(held()).toBe(0);
  });
});
