import { MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../theme';

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A themed glyph on the warm gradient, drawn where a picture has not been generated yet. */
export function StandIn({ glyph, size }: { glyph: GlyphName; size: number }) {
  return (
    <LinearGradient
      colors={[palette.gradients.base[0], palette.gradients.base[1]]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[StyleSheet.absoluteFill, styles.centred]}
    >
      <MaterialCommunityIcons name={glyph} size={size} color={palette.text.inverse} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
