import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { lightPalette } from './palettes';
import { AppText } from './AppText';

type Listener = (text: string) => void;
const listeners = new Set<Listener>();
const SHOWN_MS = 2500;

/** Shows a short line over the app for a moment (e.g. "copied to the clipboard"). */
export function showNotice(text: string): void {
  for (const listener of listeners) listener(text);
}

/** Where notices appear; mounted once by the app shell. */
export function NoticeHost() {
  const [text, setText] = useState<string | undefined>(undefined);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener: Listener = (next) => {
      setText(next);
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setText(undefined), SHOWN_MS);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (timer) clearTimeout(timer);
    };
  }, []);
  if (text == null) return null;
  return (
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
  );
}
