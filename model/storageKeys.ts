/** Every key the app keeps in the key-value store. The spelling is the stored format. */
export const WORKOUT_PLAN = 'WORKOUT_PLAN';
export const ADVANCED_PROGRAM = 'ADVANCED_PROGRAM';
export const SUMARY = 'SUMARY';
export const MUSIC_SETTING = 'MUSIC_SETTING';
export const IS_ASK = 'isAsk';
export const IS_ASK_DETAIL_EXERCISES = 'isAskDetailExercises';

// The app's own settings, beside the ones above.
/** "Voice coach": the JSON string "on" or "off"; absent reads as on */
export const VOICE_COACH = 'VOICE_COACH';
/** "Daily reminder": `{"on":true,"time":"07:30"}`, `time` null for a day after leaving the app */
export const REMINDER_SETTING = 'REMINDER_SETTING';
/** "Appearance": the JSON string "system", "light" or "dark"; absent reads as system */
export const APPEARANCE_SETTING = 'APPEARANCE_SETTING';
