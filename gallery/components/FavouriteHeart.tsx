import { useRef } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { usePalette, useSpaceToPress } from '../../theme';

// Drawn on a 24-unit grid, in the stroke style of the app's line icons.
const HEART =
  'M12 20.3C5.6 15.7 2.5 12.3 2.5 8.6 2.5 5.8 4.7 3.7 7.3 3.7c1.9 0 3.6 1 4.7 2.6 1.1-1.6 2.8-2.6 4.7-2.6 2.6 0 4.8 2.1 4.8 4.9 0 3.7-3.1 7.1-9.5 11.7z';

/** A heart, filled when `on`; drawn for a button that carries the name and state. */
export function HeartGlyph({ on, size }: { on: boolean; size: number }) {
  const palette = usePalette();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d={HEART}
        fill={on ? palette.accent : 'none'}
        stroke={on ? palette.accent : palette.text.hint}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export type FavouriteHeartProps = {
  testID: string;
  /** the exercise's name: the button is "Favourite" and this name */
  name: string;
  on: boolean;
  onChange(on: boolean): void;
  /** the glyph's side */
  size?: number;
  /** the button's side; its touch area reaches 44 units all the same */
  side?: number;
  style?: StyleProp<ViewStyle>;
};

/** Keeps an exercise as a favourite or lets it go: a check box drawn as a heart. */
export function FavouriteHeart({
  testID,
  name,
  on,
  onChange,
  size = 24,
  side = 40,
  style,
}: FavouriteHeartProps) {
  const self = useRef<View>(null);
  const press = () => onChange(!on);
  useSpaceToPress(self, press);
  return (
    <Pressable
      ref={self}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={`Favourite: ${name}`}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={press}
      hitSlop={Math.max(0, (44 - side) / 2)}
      style={({ pressed }) => [
        {
          width: side,
          height: side,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.6 : 1,
        },
        style,
      ]}
    >
      <HeartGlyph on={on} size={size} />
    </Pressable>
  );
}
