import { dayBurn, dayLengthText } from '../../model/programs';
import type { ProgramKind } from '../../model/types';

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
): ResultCardTexts {
  return {
    day: `Day ${day}`,
    kcal: `${dayBurn(kind, day)} kcal`,
    duration: dayLengthText(kind, day),
    ...(streakDays > 0 ? { streak: `${streakDays}-day streak` } : {}),
    app: APP_NAME,
    fileName: `tavora-day-${day}.png`,
  };
}
