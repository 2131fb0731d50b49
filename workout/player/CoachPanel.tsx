import { useState } from 'react';
import { View } from 'react-native';

import { AppText, scale, Touchable, usePalette, wholeWordSize } from '../../theme';
import { ExercisePicture } from '../components/ExercisePicture';
import type { CoachView } from './coachView';

export type CoachPanelProps = {
  coach: CoachView | undefined;
  /** window width */
  width: number;
};

/**
 * Under the controls: the exercise's name in large type and its place in the day; in a ready
 * phase, "Next" with the coming exercise's picture and length; and its instructions under "How
 * to do it", folded until asked for (the choice holds from one exercise to the next).
 */
export function CoachPanel({ coach, width }: CoachPanelProps) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  if (!coach) return null;
  const picture = width / 3;
  const nameWidth = width - 2 * 16 - (coach.next ? picture + 12 : 0);
  return (
    <View testID="coach-panel" style={{ paddingHorizontal: 16, paddingTop: 4 }}>
      {coach.next && (
        <AppText
          testID="coach-next-label"
          look="header5"
          accessibilityRole="header"
          aria-level={2}
          style={{ color: palette.dashboard.starsText, fontSize: scale(16) }}
        >
          Next
        </AppText>
      )}
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }}>
        {coach.next && (
          <View style={{ marginRight: 12 }}>
            <ExercisePicture
              testID="coach-next-picture"
              name={coach.name}
              kind="exercise"
              width={picture}
              height={picture / 1.3}
              fit="contain"
            />
          </View>
        )}
        <View style={{ flex: 1 }}>
          <AppText
            testID="coach-name"
            look="header1"
            accessibilityRole="header"
            aria-level={2}
            style={{ fontSize: wholeWordSize(scale(26), coach.name, nameWidth) }}
          >
            {coach.name}
          </AppText>
          {coach.next && (
            <AppText testID="coach-next-length" look="header5" style={{ fontSize: scale(16) }}>
              {coach.next.length}
            </AppText>
          )}
          <AppText
            testID="coach-position"
            look="secondary1"
            style={{ color: palette.text.hint, fontSize: scale(16) }}
          >
            {coach.position}
          </AppText>
        </View>
      </View>
      <Touchable
        testID="coach-how-to"
        accessibilityRole="button"
        accessibilityLabel="How to do it"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={({ pressed }) => ({
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: 44,
          borderTopWidth: 1,
          borderTopColor: palette.border.base,
          opacity: pressed ? 0.6 : 1,
        })}
      >
        <AppText look="header4" style={{ fontSize: scale(18) }}>
          How to do it
        </AppText>
        <AppText look="header4" importantForAccessibility="no" style={{ fontSize: scale(18) }}>
          {open ? '−' : '+'}
        </AppText>
      </Touchable>
      {open && (
        <AppText
          testID="coach-instructions"
          look="secondary1"
          style={{ color: palette.text.base, fontSize: scale(16), lineHeight: scale(23) }}
        >
          {coach.instructions}
        </AppText>
      )}
    </View>
  );
}

export type CoachCaptionProps = { coach: CoachView | undefined; width: number };

/**
 * The wide layout's name and place in the day, on one line in the video's upper left corner,
 * where it covers neither the music switch nor the controls below the video.
 */
export function CoachCaption({ coach, width }: CoachCaptionProps) {
  const palette = usePalette();
  if (!coach) return null;
  return (
    <View
      testID="coach-caption"
      style={{
        position: 'absolute',
        top: 8,
        left: 8,
        maxWidth: width * 0.6,
        flexDirection: 'row',
        alignItems: 'baseline',
        paddingVertical: 4,
        paddingHorizontal: 10,
        borderRadius: 14,
        backgroundColor: 'rgba(0, 0, 0, 0.55)',
      }}
    >
      <AppText
        testID="coach-caption-name"
        look="header5"
        style={{ flexShrink: 1, color: palette.text.inverse, fontSize: scale(16) }}
      >
        {coach.name}
      </AppText>
      <AppText
        testID="coach-caption-position"
        look="secondary1"
        style={{ marginLeft: 8, color: palette.text.inverse, fontSize: scale(14) }}
      >
        {coach.position}
      </AppText>
    </View>
  );
}
