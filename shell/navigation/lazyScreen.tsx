import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { usePalette } from '../../theme';

type ScreenModule<P> = { default: ComponentType<P> };

export type LazyScreen<P> = ComponentType<P> & {
  /** Loads the screen's code; resolves once it can draw, and never rejects. */
  preload(): Promise<void>;
};

/**
 * A screen whose code arrives in its own chunk. Once loaded (the dashboard preloads every screen
 * while the user looks at it) it draws in the same frame as any other screen: no suspense, no
 * placeholder frame. Before that it shows the screen's background and draws as soon as the code
 * is there; a chunk that fails to load (the network gone before the first visit ended) is asked
 * for again the next time the screen is opened.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  name: string,
): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;

  const preload = (): Promise<void> => {
    if (Loaded) return Promise.resolve();
    pending ??= load().then(
      (module) => {
        Loaded = module.default;
      },
      () => {
        pending = undefined;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const palette = usePalette();
    const [, setReady] = useState(Loaded !== undefined);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      void preload().then(() => {
        if (live) setReady(Loaded !== undefined);
      });
      return () => {
        live = false;
      };
    }, []);
    if (Loaded) return <Loaded {...props} />;
    return <View style={{ flex: 1, backgroundColor: palette.screen.base }} />;
  }
  Screen.displayName = name;
  return Object.assign(Screen, { preload });
}
