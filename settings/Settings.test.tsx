import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { filesFake } from '../jest/fakes/files';
import { healthFake } from '../jest/fakes/health';
import { notificationsFake } from '../jest/fakes/notifications';
import { renderScreen } from '../jest/render';
import { AppGlobals } from '../model/AppGlobals';
import { defaultDays } from '../model/programs';
import { NO_DATA } from '../model/types';
import { progress } from '../platform/progress';
import { settings } from '../platform/settings';
import { reminders } from '../workout/reminder';
import Settings from './Settings';

jest.mock('../shell/navigation/rootNavigation', () => {
  const resets: string[] = [];
  return { resets, resetToHome: () => resets.push('Home') };
});
const { resets } = jest.requireMock('../shell/navigation/rootNavigation') as { resets: string[] };

const SUMMARY = '{"sumCalories":1234,"duration":7200,"exercises":120,"days":12}';

function beginnerDone(done: number) {
  const list = defaultDays('beginner');
  for (let i = 0; i < done; i += 1) list[i]!.percent = 100;
  return JSON.stringify(list);
}

async function stored() {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

async function open(values: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values));
  settings.forget();
  AppGlobals.DAYS = [];
  AppGlobals.ADVANCED_DAYS = NO_DATA;
  resets.length = 0;
  renderScreen(Settings, { name: 'Settings' });
  await screen.findByTestId('settings');
}

const switchNamed = (name: string) => screen.getByRole('switch', { name });

describe('the switches', () => {
  test('show the stored settings, each as a named switch with its state', async () => {
    await open({ VOICE_COACH: '"off"', MUSIC_SETTING: '"off"' });
    expect(switchNamed('Voice coach').props.value).toBe(false);
    expect(switchNamed('Music').props.value).toBe(false);
    expect(switchNamed('Daily reminder').props.value).toBe(true);
    expect(switchNamed('At a set time').props.value).toBe(false);
  });

  test('write the new keys, and the music the player reads, as they change', async () => {
    await open();
    // an absent music setting reads as on and is not created here
    expect(switchNamed('Music').props.value).toBe(true);
    expect(await stored()).toEqual({});
    fireEvent(switchNamed('Voice coach'), 'valueChange', false);
    fireEvent(switchNamed('Music'), 'valueChange', false);
    await waitFor(async () =>
      expect(await stored()).toEqual({ VOICE_COACH: '"off"', MUSIC_SETTING: '"off"' }),
    );
    expect(switchNamed('Voice coach').props.value).toBe(false);
  });

  test("the reminder: a time of day from the phone's picker; off cancels what was scheduled", async () => {
    await open();
    fireEvent(switchNamed('At a set time'), 'valueChange', true);
    const picker = screen.getByTestId('reminder-time-picker');
    expect(picker.props.accessibilityLabel).toBe('Reminder time');
    const at = (hour: number, minute: number) => new Date(2026, 0, 1, hour, minute);
    expect(await stored()).toMatchObject({ REMINDER_SETTING: '{"on":true,"time":"18:00"}' });
    // a closed picker changes nothing; a time picked is stored as its hour and minute
    fireEvent(picker, 'pickerDismiss');
    fireEvent(picker, 'change', { nativeEvent: { timestamp: at(19, 55).getTime(), utcOffset: 0 } });
    await waitFor(async () =>
      expect((await stored()).REMINDER_SETTING).toBe('{"on":true,"time":"19:55"}'),
    );
    const shown = new Date(screen.getByTestId('reminder-time-picker').props.date);
    expect([shown.getHours(), shown.getMinutes()]).toEqual([19, 55]);

    // the move to the background schedules the one daily reminder at that time
    await act(() => reminders.schedule());
    expect(notificationsFake.scheduled.map((r) => r.trigger)).toEqual([
      expect.objectContaining({ type: 'daily', hour: 19, minute: 55 }),
    ]);

    fireEvent(switchNamed('Daily reminder'), 'valueChange', false);
    await waitFor(() => expect(notificationsFake.scheduled).toEqual([]));
    expect(screen.queryByTestId('reminder-time-picker')).toBeNull();
    await waitFor(async () =>
      expect((await stored()).REMINDER_SETTING).toBe('{"on":false,"time":"19:55"}'),
    );
    await act(() => reminders.schedule());
    expect(notificationsFake.scheduled).toEqual([]);
  });
});

describe('saving workouts to Apple Health', () => {
  const HEALTH = 'Save workouts to Apple Health';

  test('is off by default, and nothing is asked of Health until it is turned on', async () => {
    await open();
    expect(switchNamed(HEALTH).props.value).toBe(false);
    expect(healthFake.calls).toEqual([]);
  });

  test('turned on, asks to write workouts and energy only, and keeps the answer', async () => {
    await open();
    fireEvent(switchNamed(HEALTH), 'valueChange', true);
    await waitFor(() => expect(switchNamed(HEALTH).props.value).toBe(true));
    const request = healthFake.calls.find((call) => call.method === 'requestAuthorization');
    expect(request?.args).toEqual([
      {
        toShare: ['HKWorkoutTypeIdentifier', 'HKQuantityTypeIdentifierActiveEnergyBurned'],
        toRead: [],
      },
    ]);
    expect(JSON.parse((await stored()).HEALTH_SETTING!)).toMatchObject({ on: true });
    fireEvent(switchNamed(HEALTH), 'valueChange', false);
    await waitFor(async () =>
      expect((await stored()).HEALTH_SETTING).toBe('{"on":false,"since":null}'),
    );
  });

  test.each`
    what                  | available | message
    ${'refused'}          | ${true}   | ${"Apple Health did not allow saving workouts. You can allow it in Apple Health's settings."}
    ${'missing on a pad'} | ${false}  | ${'Apple Health is not available on this phone.'}
  `('$what, stays off and says so', async ({ available, message }) => {
    healthFake.available = available;
    healthFake.allows = [];
    await open();
    fireEvent(switchNamed(HEALTH), 'valueChange', true);
    await waitFor(() => expect(screen.getByTestId('settings-status')).toHaveTextContent(message));
    expect(switchNamed(HEALTH).props.value).toBe(false);
    expect((await stored()).HEALTH_SETTING).toBeUndefined();
  });
});

describe('the backup', () => {
  const PROGRESS = {
    WORKOUT_PLAN: beginnerDone(12),
    SUMARY: SUMMARY,
    MUSIC_SETTING: '"on"',
  };

  test('"Export progress" hands a dated file of every stored key to the share sheet', async () => {
    await open(PROGRESS);
    fireEvent.press(screen.getByRole('button', { name: 'Export progress' }));
    await waitFor(() => expect(filesFake.shared).toHaveLength(1));
    const [shared] = filesFake.shared;
    expect(shared!.uri).toMatch(/^file:\/\/\/cache\/tavora-progress-\d{4}-\d\d-\d\d\.json$/);
    expect(shared!.options).toMatchObject({ mimeType: 'application/json' });
    const file = JSON.parse(shared!.text);
    expect(file).toMatchObject({ format: 'tavora-progress', version: 2, values: PROGRESS });
    // the status follows once the share sheet has been closed
    await waitFor(() =>
      expect(screen.getByTestId('settings-status')).toHaveTextContent(
        /^Progress exported to tavora-progress-.*\.json\.$/,
      ),
    );
  });

  test('a share sheet that fails says so', async () => {
    await open(PROGRESS);
    filesFake.shareFails = true;
    fireEvent.press(screen.getByRole('button', { name: 'Export progress' }));
    expect(await screen.findByText('The backup file could not be saved.')).toBeTruthy();
  });

  test('"Import progress" shows what the file holds, asks, then writes it all at once', async () => {
    await open(PROGRESS);
    const backup = {
      format: 'tavora-progress',
      version: 1,
      exportedAt: '2026-12-01T10:00:00.000Z',
      values: {
        WORKOUT_PLAN: beginnerDone(20),
        SUMARY: '{"sumCalories":99,"duration":0,"exercises":0,"days":0}',
        VOICE_COACH: '"off"',
      },
    };
    filesFake.nextPick = JSON.stringify(backup);
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
    fireEvent.press(screen.getByRole('button', { name: 'Import progress' }));
    expect(await screen.findByTestId('import-contents')).toHaveTextContent(
      'Beginner: 20 of 30 days, advanced: 0 of 30, 99 kcal',
    );
    // nothing is written before the answer
    expect(await stored()).toEqual(PROGRESS);
    const before = multiSet.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Replace' }));
    await waitFor(() => expect(resets).toEqual(['Home']));
    // one write of every key
    expect(
      multiSet.mock.calls.slice(before).map(([entries]) => entries.map(([key]) => key)),
    ).toEqual([['WORKOUT_PLAN', 'SUMARY', 'VOICE_COACH', 'ADVANCED_PROGRAM']]);
    expect(await stored()).toEqual({
      ...backup.values,
      MUSIC_SETTING: '"on"',
      ADVANCED_PROGRAM: JSON.stringify(defaultDays('advanced')),
    });
    // the dashboard Home opens with reads the restored list
    const days = await progress.loadWorkoutPlan('beginner');
    expect(days?.filter((d) => d.percent === 100)).toHaveLength(20);
  });

  test.each`
    what                   | text                                                                                                          | message
    ${'not a backup'}      | ${'{"hello":"world"}'}                                                                                        | ${'This file is not a Tavora backup.'}
    ${'a newer version'}   | ${'{"format":"tavora-progress","version":7,"values":{}}'}                                                     | ${'This backup was made by a newer version of Tavora. Update the app, then import it again.'}
    ${'a spoilt day list'} | ${JSON.stringify({ format: 'tavora-progress', version: 1, values: { WORKOUT_PLAN: '{}', SUMARY: SUMMARY } })} | ${'The beginner days in this backup cannot be read, so nothing was imported.'}
  `('a file that is $what gives its message and changes nothing', async ({ text, message }) => {
    await open(PROGRESS);
    filesFake.nextPick = text;
    fireEvent.press(screen.getByRole('button', { name: 'Import progress' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('import-question')).toBeNull();
    expect(await stored()).toEqual(PROGRESS);
  });

  test('cancelling the pick or the question changes nothing', async () => {
    await open(PROGRESS);
    fireEvent.press(screen.getByRole('button', { name: 'Import progress' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(screen.queryByTestId('import-question')).toBeNull();

    filesFake.nextPick = JSON.stringify({
      format: 'tavora-progress',
      version: 1,
      values: { WORKOUT_PLAN: beginnerDone(1), SUMARY: SUMMARY },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Import progress' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('Nothing was imported.')).toBeTruthy();
    expect(await stored()).toEqual(PROGRESS);
    expect(resets).toEqual([]);
  });
});

describe('the workout lengths', () => {
  test('show the stored choice checked, a spoilt one as the defaults, and store a new one', async () => {
    await open({ WORKOUT_LENGTHS: '{"exercise":40,"rest":null,"getReady":null}' });
    const group = await screen.findByTestId('setting-exercise-length');
    expect(group.props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Exercise length',
    });
    expect(screen.getByRole('radio', { name: '40 seconds', checked: true })).toBeTruthy();
    expect(screen.getByTestId('setting-exercise-length-40').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('setting-rest-length-default').props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('setting-rest-length-15'));
    await waitFor(async () =>
      expect((await stored()).WORKOUT_LENGTHS).toBe('{"exercise":40,"rest":15,"getReady":null}'),
    );
    expect(settings.workoutLengthsNow()).toEqual({ exercise: 40, rest: 15, getReady: null });
    expect(screen.getByTestId('setting-rest-length-15').props.accessibilityState.checked).toBe(
      true,
    );

    await open({ WORKOUT_LENGTHS: '{"exercise":41}' });
    await screen.findByTestId('setting-exercise-length-default');
    for (const id of ['exercise-length', 'rest-length', 'get-ready']) {
      expect(screen.getByTestId(`setting-${id}-default`).props.accessibilityState.checked).toBe(
        true,
      );
    }
  });
});
