import { CommonActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { AppGlobals } from '../model/AppGlobals';
import { buildExerciseIndex } from '../model/exerciseIndex';
import { durationText, EMPTY_SUMMARY } from '../model/summary';
import type { WorkoutSummary } from '../model/types';
import { progress } from '../platform/progress';
import { settings } from '../platform/settings';
import type { MainStackParamList } from '../shell/navigation/types';
import { AppText, Gauge, palettes, scale, useAppWindow, usePalette, useWideLayout } from '../theme';
import { CountingNumber } from './components/CountingNumber';
import { PressableTile } from './components/PressableTile';
import { ProgramBar } from './components/ProgramBar';
import { ReminderListener } from './components/ReminderListener';
import { TileArt, type TileKind } from './components/TileArt';
import { useAppStateChange } from './components/useAppStateChange';
import { useProgressChange } from './components/useProgressChange';
import {
  barMeasures,
  barPlacement,
  BARS_OFF_SCREEN,
  baseSize,
  createDashboard,
  gaugeDiameter,
  tileSize,
} from './dashboard';
import { reminders } from './reminder';
import { TodayCard } from './today/TodayCard';
import { useToday } from './today/useToday';

export type MainWorkoutProps = StackScreenProps<MainStackParamList, 'MainWorkout'>;

const GAUGE_FILL_MS = 1200;
const GAUGE_TINT = palettes.light.gradients.base[0];
const GAUGE_TRACK = '#3b3f4c';

/** The least width, in nominal units, of a total at the side of the gauge ("exercises"). */
const TOTAL_MIN_WIDTH = 80;

/**
 * The dashboard: the running totals, both programs' progress over their tiles, and the tiles that
 * open the programs and the reading library. Creating it loads the stored progress and builds the
 * exercise index every other screen relies on, so a reset to Home creates it anew.
 */
export default function MainWorkout({ navigation }: MainWorkoutProps) {
  const palette = usePalette();
  const window = useAppWindow();
  const isWide = useWideLayout();
  const width = window.width;
  const base = baseSize(width, isWide);
  const tile = tileSize(width);

  const [summary, setSummary] = useState<WorkoutSummary>(EMPTY_SUMMARY);
  const [gaugeFill, setGaugeFill] = useState(0);
  const [beginnerProgress, setBeginnerProgress] = useState(0);
  const [advancedProgress, setAdvancedProgress] = useState(0);
  const [bars, setBars] = useState(BARS_OFF_SCREEN);
  /** the window width the bars were placed for */
  const barsPlaced = useRef<number | undefined>(undefined);
  const [todayHeight, setTodayHeight] = useState(0);
  const { today, figures, reload: reloadToday } = useToday();
  /** the day lists have been loaded: before that the Today card has nothing to read */
  const listsLoaded = useRef(false);
  // back from the settings (a new weekly goal) or the report: the card reads again
  useFocusEffect(
    useCallback(() => {
      if (listsLoaded.current) void reloadToday();
    }, [reloadToday]),
  );
  const [dashboard] = useState(() =>
    createDashboard(
      { progress, reminders, globals: AppGlobals, buildExerciseIndex: () => buildExerciseIndex() },
      {
        showSummary: (loaded) => {
          setSummary(loaded);
          setGaugeFill(100);
        },
        showBeginnerProgress: setBeginnerProgress,
        showAdvancedProgress: setAdvancedProgress,
      },
    ),
  );

  useEffect(() => {
    // The first reminder is scheduled as the user leaves the app, when a permission prompt could
    // not show; ask for it now, while the dashboard is in front.
    void reminders.prepare();
    void dashboard.create().then(() => {
      listsLoaded.current = true;
      return reloadToday();
    });
    void dashboard.shown();
    return () => dashboard.dispose();
  }, [dashboard, reloadToday]);

  useAppStateChange((state) => void dashboard.appStateChanged(state));

  const refresh = useCallback(() => {
    void dashboard.refresh();
    void reloadToday();
  }, [dashboard, reloadToday]);

  /**
   * The Today card's button: the player of the day, as the day list's road opens it, after the
   * warm-up when the settings ask for it always (kept in memory once read, so no wait).
   */
  const startToday = async (from?: number) => {
    if (today?.state !== 'next') return;
    // as the day's structure screen does: no reminder while the user is training
    void reminders.cancelAll();
    const params = { index: today.day, onGoBack: refresh, ...(from === undefined ? {} : { from }) };
    if (await settings.loadAlwaysWarmUp()) {
      navigation.navigate('RoutineWorkout', {
        name: 'warmup',
        then: { kind: today.kind, ...params },
      });
    } else if (today.kind === 'beginner') navigation.navigate('DayWorkout', params);
    else navigation.navigate('AdvancedDayWorkout', params);
  };
  // another tab's workout shows here as soon as it is stored
  useProgressChange(refresh);

  // The bars are placed from the first layout at a window width; later layouts leave them
  // where they are, until the width changes (a window resized or zoomed, the tiles with it).
  const placeBars = (event: LayoutChangeEvent) => {
    if (barsPlaced.current === width) return;
    barsPlaced.current = width;
    setBars(barPlacement(event.nativeEvent.layout.height, width));
  };

  const tiles: { kind: TileKind; open: () => void; label: string }[] = [
    {
      kind: 'beginner',
      label: 'Beginner Program',
      open: () => navigation.navigate('CategoryStructure', { onGoBack: refresh }),
    },
    {
      kind: 'advanced',
      label: 'Advanced Program',
      open: () => navigation.navigate('MainAdvanced', { onGoBack: refresh }),
    },
    { kind: 'library', label: 'Workout Guide', open: () => navigation.navigate('MustKnow') },
  ];

  const todayOffset = todayHeight === 0 ? 0 : todayHeight + 15;
  const diameter = gaugeDiameter(base);
  const measures = barMeasures(width);

  // A window zoomed in leaves the totals at the sides too little room for their words: the
  // gauge then takes a line of its own, over the days and the exercises.
  const narrow = width / 3.8 < scale(TOTAL_MIN_WIDTH);
  const daysColumn = (
    <View style={{ flex: 1, alignItems: 'center', marginTop: narrow ? 0 : base / 1.5 }}>
      <CountingNumber testID="days-count" look="header1" value={summary.days} />
      <AppText look="secondary1 hintColor">days</AppText>
    </View>
  );
  const gaugeColumn = (
    <View
      style={narrow ? { width: '100%', alignItems: 'center' } : { flex: 1.8, alignItems: 'center' }}
    >
      <Gauge
        testID="kcals-gauge"
        size={diameter}
        width={14}
        fill={gaugeFill}
        durationMs={GAUGE_FILL_MS}
        sweep={280}
        rotation={220}
        tintColor={GAUGE_TINT}
        trackColor={GAUGE_TRACK}
      >
        {(fill) => (
          <AppText testID="kcals-count" look="header1">
            {Math.round((summary.sumCalories * fill) / 100)}
          </AppText>
        )}
      </Gauge>
      <AppText look="secondary1 hintColor" style={{ marginTop: -base / 5 }}>
        kcals
      </AppText>
      <AppText testID="duration-text" look="header4" style={{ marginTop: 6 }}>
        {durationText(summary.duration)}
      </AppText>
      <AppText look="secondary1 hintColor">duration</AppText>
    </View>
  );
  const exercisesColumn = (
    <View style={{ flex: 1, alignItems: 'center', marginTop: narrow ? 0 : base / 1.5 }}>
      <CountingNumber testID="exercises-count" look="header1" value={summary.exercises} />
      <AppText look="secondary1 hintColor">exercises</AppText>
    </View>
  );

  return (
    <ScrollView
      testID="dashboard"
      style={{ flex: 1, backgroundColor: palette.screen.base }}
      contentContainerStyle={{ paddingBottom: 15 }}
    >
      <View
        onLayout={placeBars}
        style={{
          flexDirection: 'row',
          flexWrap: narrow ? 'wrap' : 'nowrap',
          alignItems: 'flex-start',
        }}
      >
        {narrow ? (
          <>
            {gaugeColumn}
            <View style={{ width: '100%', flexDirection: 'row', marginTop: 8 }}>
              {daysColumn}
              {exercisesColumn}
            </View>
          </>
        ) : (
          <>
            {daysColumn}
            {gaugeColumn}
            {exercisesColumn}
          </>
        )}
      </View>

      <TodayCard
        today={today}
        figures={figures}
        onStart={startToday}
        onOpenReport={() => navigation.dispatch(CommonActions.navigate({ name: 'History' }))}
        onLayoutHeight={setTodayHeight}
      />

      {tiles.map(({ kind, open, label }) => (
        <PressableTile
          key={kind}
          testID={`tile-${kind}`}
          accessibilityLabel={label}
          onPress={open}
          style={{ marginTop: 15, alignSelf: 'center' }}
        >
          <TileArt kind={kind} width={tile.width} height={tile.height} />
        </PressableTile>
      ))}

      <ProgramBar
        testID="beginner-bar"
        label="Beginner program"
        progress={beginnerProgress}
        // the Today card stands between the totals and the tiles: the bars go down with it
        top={bars.beginnerTop + todayOffset}
        left={bars.left}
        measures={measures}
      />
      <ProgramBar
        testID="advanced-bar"
        label="Advanced program"
        progress={advancedProgress}
        top={bars.advancedTop + todayOffset}
        left={bars.left}
        measures={measures}
      />
      <ReminderListener />
    </ScrollView>
  );
}
