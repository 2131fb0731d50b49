import { MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { palette } from '../../theme';

export type CompletionPictureProps = {
  width: number;
  height: number;
  /** drawn over the picture, centred */
  children?: ReactNode;
};

/** The hero card's picture: a warm gradient with a trophy, dimmed so white figures read on it. */
export function CompletionPicture({ width, height, children }: CompletionPictureProps) {
  return (
    <View testID="completion-picture" style={{ width, height, overflow: 'hidden' }}>
      <LinearGradient
        colors={[palette.gradients.base[0], palette.gradients.base[1]]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <MaterialCommunityIcons
          name="trophy-outline"
          size={Math.min(width, height) * 0.85}
          color="rgba(255, 255, 255, 0.22)"
          style={{ position: 'absolute' }}
        />
        {children}
      </LinearGradient>
    </View>
  );
}
