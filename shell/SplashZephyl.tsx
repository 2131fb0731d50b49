import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppText, palette, ProgressBar, scale, scaleVertical, startFrame } from '../theme';
import { SplashPicture } from '../theme/artwork';
import type { RootStackParamList } from './navigation/types';

export type SplashZephylProps = StackScreenProps<RootStackParamList, 'First'>;

const TICK_MS = 100;
const RESET_DELAY_MS = 100;
const TRACK_COLOR = '#e5e5e5';

/** The next splash progress: a random step below 0.5, never past 1. */
export function nextProgress(progress: number, random: () => number = Math.random): number {
  return Math.min(1, progress + random() * 0.5);
}

/** The app name's size: larger on windows wider than 480 units. */
export function logoSize(windowWidth: number): number {
  return windowWidth > 480 ? 62 : 45;
}

/**
 * The first screen: the app's name over a filling bar. The tick after the bar is full stops the
 * ticker, and 100 ms later the root stack is reset to Home so back never returns here.
 */
export function SplashZephyl({ navigation }: SplashZephylProps) {
  const [progress, setProgress] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    setStatusBarHidden(true, 'none');
    let resetTimer: ReturnType<typeof setTimeout> | undefined;
    const ticker = setInterval(() => {
      if (current.current === 1) {
        clearInterval(ticker);
        resetTimer = setTimeout(() => {
          setStatusBarHidden(false, 'slide');
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
        }, RESET_DELAY_MS);
        return;
      }
      current.current = nextProgress(current.current);
      setProgress(current.current);
    }, TICK_MS);
    return () => {
      clearInterval(ticker);
      if (resetTimer) clearTimeout(resetTimer);
    };
  }, [navigation]);

  return <SplashFace progress={progress} />;
}

/**
 * What the splash screen draws: the picture, the app's name and the bar at `progress`; `settled`,
 * the bar stands there from the first frame instead of filling up to it.
 */
export function SplashFace({ progress, settled = false }: { progress: number; settled?: boolean }) {
  const { width } = startFrame;
  return (
    <View
      testID="splash"
      style={{ flex: 1, backgroundColor: palette.screen.base, justifyContent: 'space-between' }}
    >
      <View>
        <SplashPicture testID="splash-picture" width={width} height={scaleVertical(430)} />
        <View style={{ alignItems: 'center' }}>
          <AppText look="light" style={{ fontSize: 37 }}>
            in 30 days
          </AppText>
          <AppText testID="splash-name" look="logo" style={{ fontSize: logoSize(width) }}>
            Tavora
          </AppText>
        </View>
      </View>
      <View style={{ alignItems: 'center', marginBottom: 35 }}>
        <ProgressBar
          testID="splash-progress"
          accessibilityLabel="Loading"
          progress={progress}
          initial={settled ? progress : 0}
          width={scale(320)}
          color={palette.accent}
          style={{ backgroundColor: TRACK_COLOR }}
        />
      </View>
    </View>
  );
}
