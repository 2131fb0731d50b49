import { useEffect, useRef, useState } from 'react';
import {
  AppRegistry,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { fontFamilies } from '../../theme/AppTheme';
import { palettes } from '../../theme/palettes';
import { fontScale } from '../../theme/fontScale';
import { wholeWordSize } from '../../theme/scale';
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
let hostTag: HTMLElement | undefined;

const changed = () => listeners.forEach((listener) => listener());

function mountHost() {
  if (hostTag || typeof document === 'undefined') return;
  hostTag = document.createElement('div');
  hostTag.setAttribute('data-alert-root', '');
  document.body.appendChild(hostTag);
  AppRegistry.registerComponent(ROOT_NAME, () => AlertHost);
  AppRegistry.runApplication(ROOT_NAME, { rootTag: hostTag });
}

/**
 * While a dialog is open the page behind it takes no clicks, no keys and no focus, as behind a
 * phone's dialog: the key that would press the still focused button that opened the dialog (the
 * player's header button, say) must not press it again and queue a second dialog.
 */
function holdPageBehind(held: boolean) {
  for (const child of Array.from(document.body.children)) {
    if (child !== hostTag && child instanceof HTMLElement) child.inert = held;
  }
}

/** Where the focus was when the first of the queued dialogs opened: it goes back there. */
let focusBefore: HTMLElement | undefined;

/** Alerts asked for while one is open wait their turn, as they do on a phone. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  if (queue.length === 0 && typeof document !== 'undefined') {
    const active = document.activeElement;
    focusBefore = active instanceof HTMLElement && active !== document.body ? active : undefined;
  }
  queue.push({ title, message, buttons: buttons && buttons.length > 0 ? buttons : OK });
  mountHost();
  changed();
};

/**
 * The last dialog closes: the page takes keys again and the focus goes back where it was, before
 * the button's action runs, so a screen that the action opens can take the focus for its title.
 */
function giveFocusBack() {
  holdPageBehind(false);
  const target = focusBefore;
  focusBefore = undefined;
  if (target?.isConnected) target.focus({ preventScroll: true });
}

function press(button: AlertButton) {
  queue.shift();
  if (queue.length === 0) giveFocusBack();
  changed();
  button.onPress?.();
}

/**
 * Escape answers as a dismissal would: the cancel button, the only button, or else the last one
 * (the app's two-button prompts put their "no" last).
 */
function dismissButton(buttons: readonly AlertButton[]): AlertButton {
  return buttons.find((b) => b.style === 'cancel') ?? buttons[buttons.length - 1]!;
}

/** Tab and Shift+Tab go round the dialog's buttons and never leave it. */
function keepFocusInside(dialog: HTMLElement, event: KeyboardEvent) {
  const stops = Array.from(dialog.querySelectorAll<HTMLElement>('[data-testid^="alert-button-"]'));
  if (stops.length === 0) return;
  event.preventDefault();
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const step = event.shiftKey ? -1 : 1;
  const next = at < 0 ? (event.shiftKey ? stops.length - 1 : 0) : at + step;
  stops[(next + stops.length) % stops.length]!.focus();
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

// The dialog holds the focus only to keep it from the page, and draws no ring for it (its
// buttons show theirs); 'none' is a web outline the native style types do not know.
const dialogFocus = { outlineStyle: 'none' } as unknown as ViewStyle;

// 'auto' is a web overflow the native style types do not know: a scroll bar only when needed.
const scrollsDown = { overflowY: 'auto' } as unknown as ViewStyle;

/** The dialog is drawn in its own root, outside the app's: it takes the page's colour scheme. */
function pagePalette() {
  return palettes[document.documentElement.style.colorScheme === 'dark' ? 'dark' : 'light'];
}

const DIALOG_PADDING = 24;

function AlertHost() {
  const palette = pagePalette();
  const window = useWindowDimensions();
  const [current, setCurrent] = useState<Pending | undefined>(queue[0]);
  const dialog = useRef<View>(null);
  useEffect(() => {
    if (!current) return;
    holdPageBehind(true);
    // the keyboard starts in the dialog: Tab reaches its buttons first
    const node = dialog.current as unknown as HTMLElement | null;
    node?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        press(dismissButton(current.buttons));
      } else if (event.key === 'Tab' && node) keepFocusInside(node, event);
    };
    node?.addEventListener('keydown', onKey);
    return () => node?.removeEventListener('keydown', onKey);
  }, [current]);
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
        ref={dialog}
        testID="alert"
        role="alertdialog"
        aria-modal
        tabIndex={-1}
        aria-labelledby="alert-title"
        aria-describedby={current.message ? 'alert-message' : undefined}
        style={{
          width: '86%',
          maxWidth: 340,
          // never taller than the window: what does not fit scrolls, by the arrow keys too as
          // the dialog holds the focus, and Tab brings each button into view
          maxHeight: '94%',
          ...scrollsDown,
          backgroundColor: palette.control.background,
          borderRadius: 4,
          paddingTop: 22,
          paddingHorizontal: DIALOG_PADDING,
          paddingBottom: 8,
          boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
          ...dialogFocus,
        }}
      >
        <Text
          testID="alert-title"
          nativeID="alert-title"
          style={{
            fontFamily: fontFamilies.bold,
            // a window zoomed in makes a long word of the title smaller rather than broken
            fontSize: wholeWordSize(
              18 * fontScale,
              current.title,
              Math.min(window.width * 0.86, 340) - 2 * DIALOG_PADDING,
            ),
            color: palette.text.base,
          }}
        >
          {current.title}
        </Text>
        {current.message ? (
          <Text
            testID="alert-message"
            nativeID="alert-message"
            style={{
              marginTop: 12,
              fontFamily: fontFamilies.regular,
              fontSize: 15 * fontScale,
              lineHeight: 21 * fontScale,
              color: palette.text.hint,
            }}
          >
            {current.message}
          </Text>
        ) : null}
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            justifyContent: 'flex-end',
            marginTop: 16,
          }}
        >
          {current.buttons.map((button, position) => (
            <Pressable
              key={`${position}-${button.text}`}
              testID={`alert-button-${button.text}`}
              role="button"
              onPress={() => press(button)}
              style={({ pressed }) => ({
                // a label longer than the dialog is wide wraps inside its button
                flexShrink: 1,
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
                  fontSize: 15 * fontScale,
                  textAlign: 'right',
                  color:
                    button.style === 'destructive'
                      ? palette.text.accent
                      : palette.dashboard.starsText,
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
