import { useState } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

import { fontFamilies, fontScale, ReaderText, Touchable, usePalette } from '../../theme';

const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT = require('react-native-calendars/src/calendar/img/next.png');

/** The part of a calendar's month that this header reads: a date that formats itself. */
type Month = { toString(format: string): string };

export type MonthHeaderProps = {
  month?: Month;
  addMonth?: (count: number) => void;
  monthFormat?: string;
  firstDay?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The month as a reader says it: "December 2026", whatever the digits drawn. */
const SPOKEN_MONTH = 'MMMM yyyy';

const DAY_NAME_WIDTH = 32;
const DAY_NAME_SIZE = 13;

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The report calendar's header, drawn as the calendar's own one is (arrows beside the month,
 * the day names under it), but with arrows that are named buttons and a month that is read out
 * when it changes; the calendar's own header is one unnamed slider for a screen reader.
 */
export function MonthHeader({
  month,
  addMonth,
  monthFormat = 'yyyy MM',
  firstDay = 0,
  testID,
  style,
}: MonthHeaderProps) {
  const palette = usePalette();
  const arrow = (id: 'leftArrow' | 'rightArrow', label: string, step: number) => (
    <Touchable
      testID={`${testID}.${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={() => addMonth?.(step)}
      style={{ padding: 10 }}
    >
      <Image
        source={step < 0 ? PREVIOUS : NEXT}
        aria-hidden
        style={{ tintColor: palette.dashboard.stars }}
      />
    </Touchable>
  );
  const dayNames: string[] = weekDayNames(firstDay);
  // Seven names of 32 each; a row narrower than that (a window zoomed in) draws them smaller
  // so each stays whole and apart, where a cut would leave "M…".
  const [rowWidth, setRowWidth] = useState(DAY_NAME_WIDTH * 7);
  const nameWidth = Math.min(DAY_NAME_WIDTH, rowWidth / 7);
  const nameSize = (DAY_NAME_SIZE * nameWidth) / DAY_NAME_WIDTH;
  return (
    <View testID={testID} style={style}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingHorizontal: 10,
          marginTop: 6,
        }}
      >
        {arrow('leftArrow', 'Previous month', -1)}
        <ReaderText
          testID={`${testID}.title`}
          spoken={month?.toString(SPOKEN_MONTH) ?? ''}
          live
          style={{
            fontSize: 16 * fontScale,
            fontFamily: fontFamilies.bold,
            color: palette.text.base,
            margin: 10,
          }}
        >
          {formatNumbers(month?.toString(monthFormat))}
        </ReaderText>
        {arrow('rightArrow', 'Next month', 1)}
      </View>
      <View
        testID={`${testID}.dayNames`}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        style={{ flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 }}
      >
        {dayNames.map((day) => (
          <Text
            key={day}
            testID={`${testID}.dayName_${day}`}
            numberOfLines={1}
            style={{
              marginTop: 2,
              marginBottom: 7,
              width: nameWidth,
              textAlign: 'center',
              fontSize: nameSize,
              fontFamily: fontFamilies.regular,
              color: palette.text.hint,
            }}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
