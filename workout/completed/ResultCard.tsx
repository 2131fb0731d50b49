import { forwardRef } from 'react';
import { ImageBackground, View } from 'react-native';

import { DAY_COMPLETED } from '../../images/artwork';
import { AppText } from '../../theme';
import type { ResultCardTexts } from './resultCard';

/** The card's size on the screen; the picture is taken from it at 1080 × 1350. */
const WIDTH = 360;
const HEIGHT = 450;

/**
 * The result picture as phones capture it: the completion artwork with the day, burn, length,
 * streak and the app's name. Drawn out of sight and hidden from screen readers: the screen
 * says the same above it.
 */
export const ResultCard = forwardRef<View, { texts: ResultCardTexts }>(function ResultCard(
  { texts },
  ref,
) {
  return (
    <View
      ref={ref}
      collapsable={false}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{ position: 'absolute', left: -10 * WIDTH, top: 0, width: WIDTH, height: HEIGHT }}
    >
      <ImageBackground source={DAY_COMPLETED} resizeMode="cover" style={{ flex: 1 }}>
        <View
          style={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'space-evenly',
            backgroundColor: 'rgba(0, 0, 0, 0.45)',
            paddingVertical: 24,
          }}
        >
          <AppText look="header1 inverseColor">{texts.day}</AppText>
          <AppText look="header3 inverseColor">{`Burn ${texts.kcal}`}</AppText>
          <AppText look="header3 inverseColor">{`Duration ${texts.duration}`}</AppText>
          {texts.streak !== undefined && (
            <AppText look="header3 inverseColor">{texts.streak}</AppText>
          )}
          <AppText look="header4 inverseColor">{texts.app}</AppText>
        </View>
      </ImageBackground>
    </View>
  );
});
