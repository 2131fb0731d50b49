import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, fontFamilies, scale, usePalette } from '../theme';

/** A small labelled button; its name may say more than its label for screen readers. */
export function SmallButton({
  testID,
  label,
  name = label,
  onPress,
  disabled = false,
  expanded,
}: {
  testID: string;
  label: string;
  name?: string;
  onPress: () => void;
  disabled?: boolean;
  /** for a button that shows and hides more below it */
  expanded?: boolean;
}) {
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled, expanded }}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => ({
        minWidth: 40,
        minHeight: 40,
        paddingHorizontal: 10,
        marginLeft: 6,
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 1,
        borderColor: disabled ? palette.disabled : palette.dashboard.starsText,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <AppText
        style={{
          fontFamily: fontFamilies.bold,
          fontSize: scale(14),
          color: disabled ? palette.text.hint : palette.dashboard.starsText,
        }}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * A row of choices of which one is chosen: a radio group named `name` (`label` unless given).
 * `labelOf` writes a choice; a number is written with `unit`.
 */
export function ChoiceRow<T extends number | undefined>({
  testID,
  label,
  name = label,
  choices,
  value,
  unit,
  labelOf = (choice) => `${choice} ${unit}`,
  onChange,
}: {
  testID: string;
  label: string;
  name?: string;
  choices: readonly T[];
  value: T;
  unit: string;
  labelOf?: (choice: T) => string;
  onChange: (value: T) => void;
}) {
  const palette = usePalette();
  return (
    <View style={{ paddingHorizontal: 16, paddingTop: 12 }}>
      <AppText look="header5" style={{ fontSize: scale(16) }}>
        {label}
      </AppText>
      <View
        testID={testID}
        accessibilityRole="radiogroup"
        accessibilityLabel={name}
        style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 }}
      >
        {choices.map((choice) => {
          const chosen = choice === value;
          const text = labelOf(choice);
          return (
            <Pressable
              key={String(choice)}
              testID={`${testID}-${choice ?? 'default'}`}
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onChange(choice)}
              style={{
                minWidth: 48,
                minHeight: 40,
                marginRight: 6,
                marginBottom: 6,
                paddingHorizontal: 10,
                borderRadius: 20,
                alignItems: 'center',
                justifyContent: 'center',
                borderWidth: 1,
                borderColor: chosen ? palette.dashboard.stars : palette.disabled,
                backgroundColor: chosen ? palette.dashboard.stars : palette.control.background,
              }}
            >
              <AppText
                style={{
                  fontSize: scale(14),
                  color: chosen ? palette.text.inverse : palette.text.base,
                }}
              >
                {text}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export function SectionTitle({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return (
    <AppText
      accessibilityRole="header"
      style={{
        fontFamily: fontFamilies.bold,
        fontSize: scale(18),
        paddingHorizontal: 16,
        paddingTop: 16,
        paddingBottom: 4,
        color: palette.text.base,
      }}
    >
      {children}
    </AppText>
  );
}
