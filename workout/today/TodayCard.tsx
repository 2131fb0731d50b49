import { Pressable, View } from 'react-native';

import { AppText, GradientButton, usePalette } from '../../theme';
import type { LoopFigures, TodayView } from './today';

export type TodayCardProps = {
  today: TodayView | undefined;
  figures: LoopFigures | undefined;
  /** opens the player on the day; `from` where a day left partway continues */
  onStart: (from?: number) => void;
  onOpenReport: () => void;
  onLayoutHeight?: (height: number) => void;
};

/**
 * The dashboard's Today card: the next day to play and one button that opens its player, or
 * where a day was left partway, continue or start over; after the last day, the way to the
 * report. The streak and this week's count stand under it.
 */
export function TodayCard({
  today,
  figures,
  onStart,
  onOpenReport,
  onLayoutHeight,
}: TodayCardProps) {
  const palette = usePalette();
  return (
    <View
      testID="today-card"
      onLayout={(event) => onLayoutHeight?.(event.nativeEvent.layout.height)}
      style={{
        marginTop: 15,
        marginHorizontal: 12,
        padding: 12,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: palette.border.base,
        backgroundColor: palette.control.background,
        // a fixed floor, so the tiles below move little when the card's figures arrive
        minHeight: 150,
      }}
    >
      <AppText look="secondary1 hintColor" accessibilityRole="header">
        Today
      </AppText>
      {today?.state === 'next' && (
        <>
          <AppText testID="today-day" look="header2">
            {`Day ${today.day}`}
          </AppText>
          <AppText testID="today-details" look="header5" style={{ marginBottom: 8 }}>
            {today.details}
          </AppText>
          {today.resumeAt === undefined ? (
            <GradientButton
              testID="today-start"
              look="large"
              label={today.startLabel}
              onPress={() => onStart()}
            />
          ) : (
            <>
              <GradientButton
                testID="today-continue"
                look="large"
                label={today.continueLabel}
                onPress={() => onStart(today.resumeAt)}
              />
              <Pressable
                testID="today-start-over"
                accessibilityRole="button"
                accessibilityLabel={`Start Day ${today.day} over`}
                onPress={() => onStart()}
                style={{ alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16 }}
              >
                <AppText look="header5" style={{ color: palette.text.accent }}>
                  Start over
                </AppText>
              </Pressable>
            </>
          )}
        </>
      )}
      {today?.state === 'finished' && (
        <>
          <AppText testID="today-finished" look="header4" style={{ marginVertical: 8 }}>
            Both programs are finished: all 60 days done.
          </AppText>
          <GradientButton
            testID="today-report"
            look="large"
            label="See the report"
            onPress={onOpenReport}
          />
        </>
      )}
      {figures && (
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 }}>
          <AppText testID="today-streak" look="header5">
            {figures.streak ?? 'No streak yet'}
          </AppText>
          <AppText testID="today-week" look="header5">
            {figures.week}
          </AppText>
        </View>
      )}
    </View>
  );
}
