import { useRef } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { MUSIC_OFF, MUSIC_ON, PAUSE, PLAY, SKIP } from '../../images/artwork';
import type { MusicSetting } from '../../model/progress';
import { AppText, palettes, scale, Touchable, usePalette, useSpaceToPress } from '../../theme';
import { Circle } from '../../theme/Circle';

/** How roomy a control button is: the wide layout gives the controls more air. */
type ButtonSize = 'medium' | 'large' | 'giant';

const PADDING: Record<ButtonSize, { vertical: number; horizontal: number }> = {
  medium: { vertical: 6, horizontal: 4 },
  large: { vertical: 10, horizontal: 10 },
  giant: { vertical: 14, horizontal: 16 },
};

type ControlButtonProps = {
  picture: ImageSourcePropType;
  label: string;
  size: ButtonSize;
  onPress: () => void;
  testID: string;
};

function ControlButton({ picture, label, size, onPress, testID }: ControlButtonProps) {
  const palette = usePalette();
  const padding = PADDING[size];
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({
        flexDirection: 'row',
        // too narrow a column (a zoomed page, large text) puts the label under the picture
        flexWrap: 'wrap',
        maxWidth: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: padding.vertical,
        paddingHorizontal: padding.horizontal,
        borderRadius: 6,
        backgroundColor: palette.dashboard.stars,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <Image source={picture} aria-hidden style={{ width: 50, height: 50 }} />
      <AppText
        testID={`${testID}-label`}
        look="header6"
        style={{ color: palette.text.inverse, fontSize: scale(18) }}
      >
        {label}
      </AppText>
    </Touchable>
  );
}

export type ControlRowProps = {
  paused: boolean;
  /** tenths of a percent, 0 to 1000 */
  percentDay: number;
  /** window width */
  width: number;
  wide: boolean;
  onPlayPress: () => void;
  onPausePress: () => void;
  onSkipPress: () => void;
};

/** Play or pause, the ring of the workout's own progress, and skip, in three equal columns. */
export function ControlRow(props: ControlRowProps) {
  const { paused, percentDay, width, wide } = props;
  const column = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;
  return (
    <View testID="control-row" style={{ flexDirection: 'row', paddingVertical: 12 }}>
      <View style={column}>
        {paused ? (
          <ControlButton
            testID="play-button"
            picture={PLAY}
            label=" Play"
            size={wide ? 'giant' : 'medium'}
            onPress={props.onPlayPress}
          />
        ) : (
          <ControlButton
            testID="pause-button"
            picture={PAUSE}
            label={wide ? ' Pause' : 'Pause'}
            size={wide ? 'giant' : 'medium'}
            onPress={props.onPausePress}
          />
        )}
      </View>
      <View style={column}>
        {/* the ring reads its size once, so a change of layout draws a new one */}
        <Circle
          key={wide ? 'wide' : 'tall'}
          testID="player-ring"
          percent={percentDay}
          size={wide ? width / 8 : width / 3}
          fontSize={25}
          name=""
        />
      </View>
      <View style={column}>
        <ControlButton
          testID="skip-button"
          picture={SKIP}
          label=" Skip"
          size={wide ? 'large' : 'medium'}
          onPress={props.onSkipPress}
        />
      </View>
    </View>
  );
}

export type MusicSwitchProps = {
  music: MusicSetting;
  /** window width: the switch sits in the video's lower right corner */
  width: number;
  onTurnOn: () => void;
  onTurnOff: () => void;
};

/** The round music button over the video; it shows what the music is now. */
/** The smallest side of a control a finger is sure to hit, as both phones' guides give it. */
const MUSIC_TARGET = 44;
const TARGET_MARGIN = (MUSIC_TARGET - 35) / 2;

export function MusicSwitch({ music, width, onTurnOn, onTurnOff }: MusicSwitchProps) {
  const on = music === 'on';
  const press = on ? onTurnOff : onTurnOn;
  const self = useRef<View>(null);
  useSpaceToPress(self, press);
  return (
    <Touchable
      ref={self}
      testID="music-switch"
      accessibilityRole="switch"
      accessibilityLabel="Music"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={press}
      // the drawn disc is 35 across; the switch takes touches over 44 by 44 around it
      style={{
        position: 'absolute',
        top: width / 1.7 - 40 - TARGET_MARGIN,
        left: width - 40 - TARGET_MARGIN,
        width: MUSIC_TARGET,
        height: MUSIC_TARGET,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: 35,
          height: 35,
          borderRadius: 17.5,
          alignItems: 'center',
          justifyContent: 'center',
          // a white disc on the video in either scheme, as the pictures stay as drawn
          backgroundColor: palettes.light.control.background,
        }}
      >
        <Image
          testID={on ? 'music-on-picture' : 'music-off-picture'}
          aria-hidden
          source={on ? MUSIC_ON : MUSIC_OFF}
          style={{ width: 25, height: 25 }}
        />
      </View>
    </Touchable>
  );
}

/**
 * "+20 s" under the controls in a ready phase after the first: each press gives 20 seconds more
 * rest before the coming exercise.
 */
export function MoreRestButton({ onPress }: { onPress: () => void }) {
  const palette = usePalette();
  return (
    <Touchable
      testID="more-rest-button"
      accessibilityRole="button"
      accessibilityLabel="+20 s"
      accessibilityHint="Adds 20 seconds of rest before the next exercise"
      onPress={onPress}
      style={{
        alignSelf: 'center',
        minWidth: 96,
        minHeight: 44,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 20,
        borderRadius: 22,
        borderWidth: 2,
        borderColor: palette.dashboard.stars,
        backgroundColor: palette.control.background,
      }}
    >
      <AppText
        testID="more-rest-label"
        look="header6"
        style={{ color: palette.text.base, fontSize: scale(18) }}
      >
        +20 s
      </AppText>
    </Touchable>
  );
}
