import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, View } from 'react-native';

import { timeText } from '../model/settings';
import { AppText, scale, Touchable, usePalette, useScheme } from '../theme';

export type TimePickerProps = {
  hour: number;
  minute: number;
  onChange: (hour: number, minute: number) => void;
};

export const TIME_LABEL = 'Reminder time';

/** Today at the time, as the pickers take it; only its hour and minute are read back. */
function dateAt(hour: number, minute: number): Date {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
}

/**
 * The reminder's time of day in the phone's own time picker: on Android a button showing the
 * time that opens the system's clock dialog, on iOS the compact picker beside its label.
 */
export function TimePicker({ hour, minute, onChange }: TimePickerProps) {
  const palette = usePalette();
  const scheme = useScheme();
  const shown = timeText(hour, minute);
  // a picker closed without a time changes nothing
  const picked = (_event: unknown, date: Date) => onChange(date.getHours(), date.getMinutes());
  const row = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.border.base,
  } as const;

  if (Platform.OS === 'ios') {
    return (
      <View style={row}>
        <AppText look="header5" style={{ fontSize: scale(16) }}>
          {TIME_LABEL}
        </AppText>
        <DateTimePicker
          testID="reminder-time-picker"
          accessibilityLabel={TIME_LABEL}
          mode="time"
          display="compact"
          value={dateAt(hour, minute)}
          themeVariant={scheme}
          onValueChange={picked}
        />
      </View>
    );
  }
  return (
    <View style={row}>
      <AppText look="header5" style={{ fontSize: scale(16) }}>
        {TIME_LABEL}
      </AppText>
      <Touchable
        testID="reminder-time-button"
        accessibilityRole="button"
        accessibilityLabel={`${TIME_LABEL}, ${shown}`}
        accessibilityHint="Opens the clock to choose the time"
        onPress={() =>
          DateTimePickerAndroid.open({
            value: dateAt(hour, minute),
            mode: 'time',
            is24Hour: true,
            onValueChange: picked,
          })
        }
        style={{
          minHeight: 44,
          paddingHorizontal: 16,
          justifyContent: 'center',
          borderRadius: 22,
          borderWidth: 2,
          borderColor: palette.dashboard.stars,
        }}
      >
        <AppText testID="reminder-time" look="header4" style={{ fontSize: scale(20) }}>
          {shown}
        </AppText>
      </Touchable>
    </View>
  );
}
