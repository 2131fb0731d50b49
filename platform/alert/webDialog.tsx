import { useEffect, useState } from 'react';
import { AppRegistry, Pressable, Text, View, type ViewStyle } from 'react-native';

import { fontFamilies, palette } from '../../theme/AppTheme';
import type { AlertButton, ShowAlert } from './types';

/**
 * React Native Web's Alert does nothing, and window.alert blocks the page (and every timer with
 * it). So alerts are drawn in the page: a dialog with the same title, message and buttons, in a
 * small React root of its own that is mounted on first use. No screen has to host it.
 */
type Pending = { title: string; message?: string; buttons: readonly AlertButton[] };

const ROOT_NAME = 'TavoraAlertHost';
const OK: readonly AlertButton[] = [{ text: 'OK' }];

const queue: Pending[] = [];
const listeners = new Set<() => void>();
let mounted = false;

const changed = () => listeners.forEach((listener) => listener());

function mountHost() {
  if (mounted || typeof document === 'undefined') return;
  mounted = true;
  const rootTag = document.createElement('div');
  rootTag.setAttribute('data-alert-root', '');
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(ROOT_NAME, () => AlertHost);
  AppRegistry.runApplication(ROOT_NAME, { rootTag });
}

/** Alerts asked for while one is open wait their turn, as they do on a phone. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  queue.push({ title, message, buttons: buttons && buttons.length > 0 ? buttons : OK });
  mountHost();
  changed();
};

function press(button: AlertButton) {
  queue.shift();
  changed();
  button.onPress?.();
}

// 'fixed' is a web position the native style types do not know.
const overlay = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1000,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
} as unknown as ViewStyle;

function AlertHost() {
  const [current, setCurrent] = useState<Pending | undefined>(queue[0]);
  useEffect(() => {
    const listener = () => setCurrent(queue[0]);
    listeners.add(listener);
    listener();
    return () => {
      listeners.delete(listener);
    };
  }, []);
  if (!current) return null;
  return (
    <View style={overlay}>
      <View
        testID="alert"
        role="alertdialog"
        aria-label={current.title}
        style={{
          width: '86%',
          maxWidth: 340,
          backgroundColor: palette.control.background,
          borderRadius: 4,
          paddingTop: 22,
          paddingHorizontal: 24,
          paddingBottom: 8,
          boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
        }}
      >
        <Text
          testID="alert-title"
          style={{ fontFamily: fontFamilies.bold, fontSize: 18, color: palette.text.base }}
        >
          {current.title}
        </Text>
        {current.message ? (
          <Text
            testID="alert-message"
            style={{
              marginTop: 12,
              fontFamily: fontFamilies.regular,
              fontSize: 15,
              lineHeight: 21,
              color: palette.text.hint,
            }}
          >
            {current.message}
          </Text>
        ) : null}
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 }}>
          {current.buttons.map((button, position) => (
            <Pressable
              key={`${position}-${button.text}`}
              testID={`alert-button-${button.text}`}
              role="button"
              onPress={() => press(button)}
              style={({ pressed }) => ({
                paddingVertical: 10,
                paddingHorizontal: 12,
                marginLeft: 8,
                borderRadius: 2,
                backgroundColor: pressed ? palette.border.base : 'transparent',
              })}
            >
              <Text
                style={{
                  fontFamily: fontFamilies.bold,
                  fontSize: 15,
                  color: button.style === 'destructive' ? palette.accent : palette.dashboard.stars,
                }}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}
