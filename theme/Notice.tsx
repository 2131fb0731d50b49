import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { lightPalette } from './palettes';
import { AppText } from './AppText';
import { PoliteAnnouncement } from './PoliteAnnouncement';

type Shown = { text: string; ms: number };
type Listener = (shown: Shown) => void;
const listeners = new Set<Listener>();
const SHOWN_MS = 2500;

/**
 * Shows a short line over the app for `ms` (e.g. "copied to the clipboard"), and says it to a
 * running screen reader.
 */
export function showNotice(text: string, ms: number = SHOWN_MS): void {
  for (const listener of listeners) listener({ text, ms });
}

/** Where notices appear; mounted once by the app shell. */
export function NoticeHost() {
  const [text, setText] = useState<string | undefined>(undefined);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener: Listener = (next) => {
      setText(next.text);
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setText(undefined), next.ms);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return (
    <>
      {/* the live region stays on the page, so the reader hears each text put into it */}
      <PoliteAnnouncement message={text ?? ''} testID="notice-announcement" />
      {text != null && (
        <View
          pointerEvents="none"
          style={{ position: 'absolute', left: 16, right: 16, bottom: 72, alignItems: 'center' }}
        >
          <AppText
            testID="notice"
            look="secondary3 inverseColor"
            style={{
              // a dark chip with white text in either scheme
              backgroundColor: lightPalette.text.base,
              borderRadius: 16,
              paddingHorizontal: 16,
              paddingVertical: 8,
              overflow: 'hidden',
            }}
          >
            {text}
          </AppText>
        </View>
      )}
    </>
  );
}
