import { exercisesInDay, lengthText } from '../../model/programs';
import type { ProgramKind } from '../../model/types';
import {
  playedDayBurn,
  playedDayLength,
  PROGRAM_LENGTHS,
  type WorkoutLengths,
} from '../../model/workoutLengths';

/** The result picture's size in pixels: a portrait card, 4 : 5. */
export const RESULT_WIDTH = 1080;
export const RESULT_HEIGHT = 1350;

/** What the result picture reads. */
export type ResultCardTexts = {
  /** "Day 13" */
  day: string;
  /** "61 kcal" */
  kcal: string;
  /** "12m:00s" */
  duration: string;
  /** "4-day streak"; none without a streak */
  streak?: string;
  /** the app's name */
  app: string;
  /** the file it is shared or downloaded as: "tavora-day-13.png" */
  fileName: string;
};

export const APP_NAME = 'Tavora in 30 Days';

export function resultCardTexts(
  kind: ProgramKind,
  day: number,
  streakDays: number,
  /** the lengths the day was played at */
  lengths: WorkoutLengths = PROGRAM_LENGTHS,
): ResultCardTexts {
  return {
    day: `Day ${day}`,
    kcal: `${playedDayBurn(kind, day, lengths)} kcal`,
    duration: lengthText(playedDayLength(kind, day, exercisesInDay(kind, day), lengths)),
    ...(streakDays > 0 ? { streak: `${streakDays}-day streak` } : {}),
    app: APP_NAME,
    fileName: `tavora-day-${day}.png`,
  };
}
