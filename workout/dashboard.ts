import type { Globals } from '../model/AppGlobals';
import { intValue } from '../model/intValue';
import type { Progress } from '../model/progress';
import { programProgress } from '../model/summary';
import { NO_DATA, type DayRecord, type WorkoutSummary } from '../model/types';

/** The dashboard's base size: half the window width, a third on a wide screen. */
export function baseSize(width: number, isWide: boolean): number {
  return isWide ? width / 3 : width / 2;
}

/** The gauge is 0.9 of the base size across. */
export function gaugeDiameter(base: number): number {
  return 0.9 * base;
}

/** A tile is 1/1.08 of the width wide and 1/2.7 of it high. */
export function tileSize(width: number): { width: number; height: number } {
  return { width: width / 1.08, height: width / 2.7 };
}

export type BarPlacement = { beginnerTop: number; advancedTop: number; left: number };

/** Where the bars stand before the first layout: out of sight. */
export const BARS_OFF_SCREEN: BarPlacement = { beginnerTop: -100, advancedTop: -100, left: -100 };

/**
 * The two bars over the first two tiles, from the totals row's height and the window width. Each
 * bar sits 8 % of a tile's height, less 2 units, below its tile's top edge (the tiles have a 15
 * unit gap above them).
 */
export function barPlacement(rowHeight: number, width: number): BarPlacement {
  const tileHeight = tileSize(width).height;
  return {
    beginnerTop: rowHeight + 13 + 0.08 * tileHeight,
    advancedTop: rowHeight + 28 + 1.08 * tileHeight,
    left: (width - width / 1.5) / 2,
  };
}

/** A bar's measures: 2/3 of the width long, with its icon just past the right end, raised. */
export function barMeasures(width: number) {
  return {
    length: width / 1.5,
    thickness: width / 48.6,
    icon: width / 13.5,
    iconGap: width / 97.2,
    iconRaise: width / 27 - width / 97.2,
  };
}

/** Day 29 (not day 30) complete means the advanced list is loaded at start. */
export function isDay29Complete(days: readonly DayRecord[]): boolean {
  return intValue(days[28]?.percent) === 100;
}

/** The numbers the dashboard draws; each call replaces the one before. */
export type DashboardView = {
  /** the loaded totals; the gauge fills when they arrive */
  showSummary(summary: WorkoutSummary): void;
  /** 0 to 1 */
  showBeginnerProgress(fraction: number): void;
  /** 0 to 1 */
  showAdvancedProgress(fraction: number): void;
};

export type DashboardPorts = {
  progress: Pick<Progress, 'loadWorkoutPlan' | 'loadAdvancedWorkoutPlan' | 'loadSummary'>;
  reminders: { schedule(): Promise<unknown>; cancelAll(): Promise<unknown> };
  globals: Globals;
  buildExerciseIndex(): unknown;
};

/**
 * What the dashboard does, apart from drawing. Every store answer lands through `view`; one that
 * fails leaves the numbers on show as they were. After `dispose` nothing reaches the view until
 * the next `create`.
 */
export function createDashboard(ports: DashboardPorts, view: DashboardView) {
  const { progress, reminders, globals } = ports;
  let disposed = false;
  const draw = (paint: () => void) => {
    if (!disposed) paint();
  };

  function loadFourParameter(): Promise<void> {
    return progress.loadSummary().then((summary) => {
      if (summary) draw(() => view.showSummary(summary));
    });
  }

  function loadPercentProgram() {
    const fraction = programProgress(globals.DAYS);
    draw(() => view.showBeginnerProgress(fraction));
  }

  function loadPercentAdvancedProgram() {
    const list = globals.ADVANCED_DAYS;
    if (list === NO_DATA) return;
    const fraction = programProgress(list);
    draw(() => view.showAdvancedProgress(fraction));
  }

  function loadAdvancedWorkoutPlan(): Promise<void> {
    return progress.loadAdvancedWorkoutPlan().then(loadPercentAdvancedProgram);
  }

  return {
    /**
     * Loads the beginner list and builds the exercise index before the list's answer comes; the
     * answer then starts the advanced list (day 29 complete), the totals and the beginner bar.
     * Resolves when every load it started has answered.
     */
    create(): Promise<void> {
      disposed = false;
      const beginner = progress.loadWorkoutPlan('beginner');
      ports.buildExerciseIndex();
      return beginner.then((days) => {
        if (!days) return;
        const loads: Promise<void>[] = [];
        if (isDay29Complete(days)) loads.push(loadAdvancedWorkoutPlan());
        loads.push(loadFourParameter());
        loadPercentProgram();
        return Promise.all(loads).then(() => undefined);
      });
    },

    /** Re-reads the totals and recomputes both bars from the lists in memory. */
    refresh(): Promise<void> {
      const summary = loadFourParameter();
      loadPercentProgram();
      loadPercentAdvancedProgram();
      return summary;
    },

    /** The dashboard is on screen after its creation: no reminder while the user is here. */
    shown(): Promise<unknown> {
      return reminders.cancelAll();
    },

    /** Each move to the background schedules one more daily reminder. */
    appStateChanged(state: string): Promise<unknown> | undefined {
      return state === 'background' ? reminders.schedule() : undefined;
    },

    dispose() {
      disposed = true;
    },
  };
}

export type Dashboard = ReturnType<typeof createDashboard>;
