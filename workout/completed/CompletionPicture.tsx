import type { ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';

import { DAY_COMPLETED } from '../../images/artwork';
import { lengthText } from '../../model/programs';
import { AppText, useAppWindow, useWideLayout } from '../../theme';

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

/** The hero card as the window's width draws it, with the workout's burn and length over it. */
export function CompletionFigures({ kcal, seconds }: { kcal: number; seconds: number }) {
  const { width } = useAppWindow();
  const wide = useWideLayout();
  const label = wide ? 'header4 inverseColor' : 'header3 inverseColor';
  const figure = wide ? 'header2 inverseColor' : 'header1 inverseColor';
  return (
    <CompletionPicture width={width} height={wide ? width / 2.4 : width / 1.5}>
      <AppText look={label}>Burn</AppText>
      <AppText testID="completed-burn" look={figure}>
        {`${kcal} kcals`}
      </AppText>
      <AppText look={label} style={{ marginTop: 12 }}>
        Duration
      </AppText>
      <AppText testID="completed-duration" look={figure}>
        {lengthText(seconds)}
      </AppText>
    </CompletionPicture>
  );
}
