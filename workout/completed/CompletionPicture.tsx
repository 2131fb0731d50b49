import type { ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';

import { DAY_COMPLETED } from '../../images/artwork';

export type CompletionPictureProps = {
  width: number;
  height: number;
  /** drawn over the picture, centred */
  children?: ReactNode;
};

/** The hero card: the completion picture, dimmed a little so white figures read on it. */
export function CompletionPicture({ width, height, children }: CompletionPictureProps) {
  return (
    <ImageBackground
      testID="completion-picture"
      source={DAY_COMPLETED}
      resizeMode="cover"
      style={{ width, height }}
    >
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(0, 0, 0, 0.25)',
        }}
      >
        {children}
      </View>
    </ImageBackground>
  );
}
