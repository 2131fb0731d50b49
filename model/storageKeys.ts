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

// The daily loop.
/** The workout log: a JSON list of sessions, oldest first (`model/workoutLog.ts`) */
export const WORKOUT_LOG = 'WORKOUT_LOG';
/** The session being played, written every second; folded into the log when it closes */
export const WORKOUT_SESSION = 'WORKOUT_SESSION';
/** Where each day left partway was stopped: `{"13":5}`, day number to 0-based exercise position */
export const RESUME_POSITIONS = 'RESUME_POSITIONS';
/** "Workouts per week": the JSON number 1 to 7; absent reads as 3 */
export const WEEKLY_GOAL = 'WEEKLY_GOAL';
/** "Exercise length", "Rest length" and "Get ready": `{"exercise":40,"rest":null,"getReady":null}`,
 * seconds, null for the program's own; absent or spoilt reads as the program's own for all three */
export const WORKOUT_LENGTHS = 'WORKOUT_LENGTHS';
/** The exercises kept as favourites in the gallery: a JSON list of exercise numbers, `[35,52]` */
export const FAVOURITE_EXERCISES = 'FAVOURITE_EXERCISES';
/** The user's own workouts: `{"version":1,"workouts":[...]}`, see model/customWorkouts.ts */
export const CUSTOM_WORKOUTS = 'CUSTOM_WORKOUTS';
/** "Save workouts to Apple Health / Health Connect": `{"on":false,"since":null}`, or on since an ISO time */
export const HEALTH_SETTING = 'HEALTH_SETTING';
/** the ids of the sessions written to the health store, as a JSON list of strings */
export const HEALTH_WRITTEN = 'HEALTH_WRITTEN';
/** "Always warm up": the JSON true or false; absent reads as false */
export const ALWAYS_WARM_UP = 'ALWAYS_WARM_UP';
/** "Appearance": the JSON string "system", "light" or "dark"; absent reads as system */
export const APPEARANCE_SETTING = 'APPEARANCE_SETTING';
