import { View } from 'react-native';

import { timeOfDay, timeText } from '../model/settings';
import { fontFamilies, scale, usePalette } from '../theme';

export type TimePickerProps = {
  hour: number;
  minute: number;
  onChange: (hour: number, minute: number) => void;
};

export const TIME_LABEL = 'Reminder time';
const INPUT_ID = 'reminder-time-input';

/**
 * The reminder's time of day in the browser's own time input, named by its label; the keyboard
 * and the browser's clock both set it. A time cleared or half typed changes nothing.
 */
export function TimePicker({ hour, minute, onChange }: TimePickerProps) {
  const palette = usePalette();
  const shown = timeText(hour, minute);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexWrap: 'wrap',
        gap: 8,
        paddingHorizontal: 16,
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderBottomColor: palette.border.base,
      }}
    >
      <label
        htmlFor={INPUT_ID}
        style={{ fontFamily: fontFamilies.bold, fontSize: scale(16), color: palette.text.base }}
      >
        {TIME_LABEL}
      </label>
      <input
        id={INPUT_ID}
        data-testid="reminder-time-input"
        type="time"
        step={60}
        value={shown}
        onChange={(event) => {
          const at = timeOfDay(event.currentTarget.value);
          if (at) onChange(at.hour, at.minute);
        }}
        style={{
          minHeight: 44,
          padding: '0 12px',
          fontFamily: fontFamilies.regular,
          fontSize: scale(20),
          color: palette.text.base,
          backgroundColor: palette.control.background,
          border: `2px solid ${palette.dashboard.stars}`,
          borderRadius: 22,
          colorScheme: 'inherit',
        }}
      />
    </View>
  );
}
