/** Every key the app keeps in the key-value store. The spelling is the stored format. */
export const WORKOUT_PLAN = 'WORKOUT_PLAN';
export const ADVANCED_PROGRAM = 'ADVANCED_PROGRAM';
export const SUMARY = 'SUMARY';
export const MUSIC_SETTING = 'MUSIC_SETTING';
export const IS_ASK = 'isAsk';
export const IS_ASK_DETAIL_EXERCISES = 'isAskDetailExercises';
