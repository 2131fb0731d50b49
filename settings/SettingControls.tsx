import type { Ref } from 'react';
import { Switch, View } from 'react-native';

import { AppText, scale, Touchable, type Palette, usePalette } from '../theme';

const rowStyle = (palette: Palette) =>
  ({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.border.base,
  }) as const;

type SwitchRowProps = {
  testID: string;
  label: string;
  /** a line under the label that says what the switch does */
  hint: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** the switch does not move, while a change is being asked for */
  disabled?: boolean;
};

/**
 * The switch's thumb in each state: dark enough to stand at 3:1 or more against the row's white
 * where it stands past its track, as the tracks do (the hint grey off, the accent blue on).
 * Browsers take the thumb of the on state as `activeThumbColor`.
 */
const SWITCH_THUMB = { on: '#035a85', off: '#4f4f4f' };

/** A setting that is on or off: its name, what it does, and the switch, which carries both. */
export function SwitchRow({ testID, label, hint, value, onChange, disabled }: SwitchRowProps) {
  const palette = usePalette();
  return (
    <View style={rowStyle(palette)}>
      <View style={{ flex: 1, paddingRight: 12 }}>
        <AppText look="header5" style={{ fontSize: scale(16) }}>
          {label}
        </AppText>
        <AppText look="secondary1" style={{ color: palette.text.hint, fontSize: scale(14) }}>
          {hint}
        </AppText>
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        accessibilityHint={hint}
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        trackColor={{ true: palette.dashboard.stars, false: palette.text.hint }}
        thumbColor={value ? SWITCH_THUMB.on : SWITCH_THUMB.off}
        {...{ activeThumbColor: SWITCH_THUMB.on }}
      />
    </View>
  );
}

type ActionButtonProps = {
  testID: string;
  label: string;
  /** what the button does, for screen readers */
  hint?: string;
  onPress: () => void;
  disabled?: boolean;
  /** `destructive` for what cannot be undone (red), `quiet` for the way out (outlined) */
  tone?: 'plain' | 'destructive' | 'quiet';
  ref?: Ref<View>;
};

export function ActionButton({
  testID,
  label,
  hint,
  onPress,
  disabled = false,
  tone = 'plain',
  ref,
}: ActionButtonProps) {
  const palette = usePalette();
  const face = disabled
    ? palette.disabled
    : tone === 'destructive'
      ? palette.destructive.background
      : tone === 'quiet'
        ? 'transparent'
        : palette.dashboard.stars;
  const ink =
    tone === 'quiet'
      ? palette.text.base
      : tone === 'destructive'
        ? palette.destructive.text
        : palette.text.inverse;
  return (
    <Touchable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({
        marginHorizontal: 16,
        marginTop: 12,
        paddingVertical: 12,
        borderRadius: 6,
        alignItems: 'center',
        backgroundColor: face,
        borderWidth: 2,
        borderColor: tone === 'quiet' ? palette.dashboard.stars : face,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <AppText look="header5" style={{ color: ink, fontSize: scale(16) }}>
        {label}
      </AppText>
    </Touchable>
  );
}

/** One choice of a `ChoiceRow`: its value, what it shows, and what a reader says if that differs. */
export type Choice<T> = {
  value: T;
  label: string;
  spoken?: string;
  /** ends the choice's testID; the value itself when it is text */
  key?: string;
};

type ChoiceRowProps<T> = {
  testID: string;
  label: string;
  hint: string;
  choices: readonly Choice<T>[];
  value: T;
  onChange: (value: T) => void;
};

/** A setting with a few named choices: its name, what it does, and one button per choice. */
export function ChoiceRow<T>({ testID, label, hint, choices, value, onChange }: ChoiceRowProps<T>) {
  const palette = usePalette();
  return (
    <View style={{ ...rowStyle(palette), flexDirection: 'column', alignItems: 'stretch' }}>
      <AppText look="header5" style={{ fontSize: scale(16) }}>
        {label}
      </AppText>
      <AppText look="secondary1" style={{ color: palette.text.hint, fontSize: scale(14) }}>
        {hint}
      </AppText>
      <View
        testID={testID}
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
        style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 }}
      >
        {choices.map((choice) => {
          const chosen = choice.value === value;
          const key = choice.key ?? String(choice.value);
          return (
            <Touchable
              key={key}
              testID={`${testID}-${key}`}
              accessibilityRole="radio"
              accessibilityLabel={choice.spoken}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onChange(choice.value)}
              style={({ pressed }) => ({
                minHeight: 44,
                paddingHorizontal: 14,
                justifyContent: 'center',
                borderRadius: 22,
                borderWidth: 2,
                borderColor: palette.dashboard.stars,
                backgroundColor: chosen ? palette.dashboard.stars : 'transparent',
                opacity: pressed ? 0.8 : 1,
              })}
            >
              <AppText
                look="header6"
                style={{
                  color: chosen ? palette.text.inverse : palette.text.base,
                  fontSize: scale(15),
                }}
              >
                {/* the chosen one is marked by more than its colour */}
                {chosen ? `✓ ${choice.label}` : choice.label}
              </AppText>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}
