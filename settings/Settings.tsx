import { useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, ScrollView, View } from 'react-native';

import {
  parseMusicSetting,
  timeOfDay,
  timeText,
  type Appearance,
  type ReminderSetting,
} from '../model/settings';
import { MUSIC_SETTING } from '../model/storageKeys';
import type { WorkoutLengths } from '../model/workoutLengths';
import { textFiles } from '../platform/files';
import { healthSync } from '../platform/healthSync';
import { progress } from '../platform/progress';
import { settings } from '../platform/settings';
import { useAppearance } from '../shell/Appearance';
import { resetToHome } from '../shell/navigation/rootNavigation';
import { AppText, focusOnShow, scale, usePalette } from '../theme';
import { reminders } from '../workout/reminder';
import { createBackupFlow } from './backupFlow';
import { ImportQuestion } from './ImportQuestion';
import { ActionButton, ChoiceRow, SwitchRow } from './SettingControls';
import { TimePicker } from './TimePicker';
import { WeeklyGoalRow } from './WeeklyGoalRow';
import { WorkoutLengthsSection } from './WorkoutLengthsSection';

type Values = {
  voice: boolean;
  music: boolean;
  reminder: ReminderSetting;
  goal: number;
  lengths: WorkoutLengths;
  warmUp: boolean;
  health: boolean;
};

/** A checked backup waiting for the user's answer. */
type Question = { contents: string; replace: () => void; cancel: () => void };

const APPEARANCE_CHOICES: readonly { value: Appearance; label: string }[] = [
  { value: 'system', label: 'System default' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
];

/** Where a reminder at a set time starts when the user first asks for one. */
const FIRST_TIME = '18:00';

async function loadValues(): Promise<Values> {
  const [voice, stored, reminder, goal, lengths, warmUp, health] = await Promise.all([
    settings.loadVoiceCoach(),
    progress.readStoredValues([MUSIC_SETTING]),
    settings.loadReminder(),
    settings.loadWeeklyGoal(),
    settings.loadWorkoutLengths(),
    settings.loadAlwaysWarmUp(),
    healthSync?.load(),
  ]);
  // an absent music setting reads as on, as the player reads it; only the player creates it
  const music = parseMusicSetting(stored?.[MUSIC_SETTING] ?? null) !== 'off';
  return { voice, music, reminder, goal, lengths, warmUp, health: health?.on === true };
}

/** What the status line says when the phone's health store did not let the workouts in. */
export function healthRefusal(label: string, access: 'denied' | 'unavailable'): string {
  const name = label.replace(/^Save workouts to /, '');
  return access === 'denied'
    ? `${name} did not allow saving workouts. You can allow it in ${name}'s settings.`
    : `${name} is not available on this phone.`;
}

/**
 * The app's settings: the coach's voice, the music (the player's switch, the same stored value),
 * the daily reminder with an optional time of day, the appearance, saving workouts to the phone's
 * health store (on phones that have one), and the backup of the progress to a file and back. Each
 * change is stored as it is made.
 */
export default function Settings() {
  const palette = usePalette();
  const [values, setValues] = useState<Values>();
  const [status, setStatus] = useState('');
  const [question, setQuestion] = useState<Question>();
  const [askingHealth, setAskingHealth] = useState(false);
  const appearance = useAppearance();
  const reloadAppearance = appearance.reload;
  const importButton = useRef<View>(null);
  const asked = useRef(false);
  // the question closed: the focus goes back to the button that asked it (a backup put back
  // leaves for the dashboard, whose title takes it)
  useEffect(() => {
    if (question) asked.current = true;
    else if (asked.current) {
      asked.current = false;
      focusOnShow(importButton.current);
    }
  }, [question]);
  // Android reads the status as a live region; iOS has none, and is told it
  useEffect(() => {
    if (status !== '' && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(status);
  }, [status]);
  useEffect(() => {
    let alive = true;
    void loadValues().then((loaded) => {
      if (alive) setValues(loaded);
    });
    return () => {
      alive = false;
    };
  }, []);

  const backup = useMemo(
    () =>
      createBackupFlow({
        progress,
        files: textFiles,
        ask: (contents, answer) => setQuestion({ contents, ...answer }),
        now: () => new Date(),
        report: setStatus,
        onRestored: () => {
          settings.forget();
          reloadAppearance();
          // a new dashboard reads the restored progress, and nothing shown before stays on show
          resetToHome();
        },
      }),
    [reloadAppearance],
  );

  if (!values) return <View testID="settings-loading" style={{ flex: 1 }} />;

  const setReminder = (reminder: ReminderSetting) => {
    setValues({ ...values, reminder });
    void settings.saveReminder(reminder);
    if (!reminder.on) void reminders.cancelAll();
  };
  const at = values.reminder.time === null ? undefined : timeOfDay(values.reminder.time);

  const setHealth = async (on: boolean) => {
    if (!healthSync) return;
    if (!on) {
      setValues((shown) => shown && { ...shown, health: false });
      await healthSync.turnOff();
      return;
    }
    setAskingHealth(true);
    const access = await healthSync.turnOn();
    setAskingHealth(false);
    if (access === 'granted') {
      setValues((shown) => shown && { ...shown, health: true });
      setStatus('');
      void healthSync.sync();
    } else {
      setStatus(healthRefusal(healthSync.label, access));
    }
  };

  return (
    <ScrollView
      testID="settings"
      style={{ flex: 1, backgroundColor: palette.screen.base }}
      contentContainerStyle={{ paddingBottom: 24 }}
    >
      <ChoiceRow
        testID="setting-appearance"
        label="Appearance"
        hint="Light or dark screens, or as the system is set"
        choices={APPEARANCE_CHOICES}
        value={appearance.appearance}
        onChange={appearance.choose}
      />
      <SwitchRow
        testID="setting-voice"
        label="Voice coach"
        hint="Says the name of each exercise before it starts"
        value={values.voice}
        onChange={(voice) => {
          setValues({ ...values, voice });
          void settings.saveVoiceCoach(voice);
        }}
      />
      <SwitchRow
        testID="setting-music"
        label="Music"
        hint="Plays music during a workout"
        value={values.music}
        onChange={(music) => {
          setValues({ ...values, music });
          void progress.saveMusicSetting(music ? 'on' : 'off');
        }}
      />
      <SwitchRow
        testID="setting-reminder"
        label="Daily reminder"
        hint="Reminds you to come back and work out"
        value={values.reminder.on}
        onChange={(on) => setReminder({ ...values.reminder, on })}
      />
      {values.reminder.on && (
        <SwitchRow
          testID="setting-reminder-time"
          label="At a set time"
          hint={at ? 'Every day at the time below' : 'Off: a day after you last left the app'}
          value={at !== undefined}
          onChange={(timed) =>
            setReminder({ on: true, time: timed ? (values.reminder.time ?? FIRST_TIME) : null })
          }
        />
      )}
      {values.reminder.on && at && (
        <TimePicker
          hour={at.hour}
          minute={at.minute}
          onChange={(hour, minute) => setReminder({ on: true, time: timeText(hour, minute) })}
        />
      )}
      <WeeklyGoalRow
        goal={values.goal}
        onChange={(goal) => {
          setValues({ ...values, goal });
          void settings.saveWeeklyGoal(goal);
        }}
      />
      <WorkoutLengthsSection initial={values.lengths} />
      <SwitchRow
        testID="setting-always-warm-up"
        label="Always warm up"
        hint="GET STARTED plays a 3-minute warm-up before the day"
        value={values.warmUp}
        onChange={(warmUp) => {
          setValues({ ...values, warmUp });
          void settings.saveAlwaysWarmUp(warmUp);
        }}
      />
      {healthSync && (
        <SwitchRow
          testID="setting-health"
          label={healthSync.label}
          hint="Each workout you finish, with its active calories; nothing is read"
          value={values.health}
          disabled={askingHealth}
          onChange={(on) => void setHealth(on)}
        />
      )}
      <View style={{ paddingTop: 12 }}>
        <AppText
          look="header5"
          accessibilityRole="header"
          aria-level={2}
          style={{ paddingHorizontal: 16, fontSize: scale(16) }}
        >
          Backup
        </AppText>
        <ActionButton
          testID="export-progress"
          label="Export progress"
          hint="Saves your days, totals and settings to a file"
          onPress={() => void backup.exportProgress()}
        />
        <ActionButton
          ref={importButton}
          testID="import-progress"
          label="Import progress"
          hint="Replaces your progress with a backup file, after asking"
          disabled={question !== undefined}
          onPress={() => void backup.importProgress()}
        />
        {question && (
          <ImportQuestion question={question} onAnswered={() => setQuestion(undefined)} />
        )}
        <AppText
          testID="settings-status"
          look="secondary1"
          accessibilityLiveRegion="polite"
          accessibilityRole={status ? 'alert' : undefined}
          style={{
            paddingHorizontal: 16,
            paddingTop: 12,
            color: palette.text.base,
            fontSize: scale(15),
          }}
        >
          {status}
        </AppText>
      </View>
    </ScrollView>
  );
}
