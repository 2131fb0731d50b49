// The workout program's screens, the player among them, and the exercise gallery, which shares
// the player's video and pictures.
export { default as CategoryStructure } from '../../../workout/CategoryStructure';
export { default as DayStructure } from '../../../workout/DayStructure';
export { default as DayWorkout } from '../../../workout/DayWorkout';
export { default as DayCompleted } from '../../../workout/DayCompleted';
export { default as MainAdvanced } from '../../../workout/MainAdvanced';
export { default as AdvancedDayStructure } from '../../../workout/AdvancedDayStructure';
export { default as AdvancedDayWorkout } from '../../../workout/AdvancedDayWorkout';
export { default as AdvancedDayCompleted } from '../../../workout/AdvancedDayCompleted';
export { default as RoutineWorkout } from '../../../workout/routine/RoutineWorkout';
export { default as RoutineCompleted } from '../../../workout/routine/RoutineCompleted';
export { default as AllExercises } from '../../../gallery/AllExercises';
export { default as DetailExercise } from '../../../gallery/DetailExercise';
export { programWarmup } from './programWarmup';
// the user's own workouts, played by the same player
export { default as MyWorkouts } from '../../../myworkouts/MyWorkoutsScreen';
export { default as WorkoutBuilder } from '../../../myworkouts/WorkoutBuilderScreen';
export { default as CustomWorkout } from '../../../myworkouts/CustomWorkoutScreen';
export { default as CustomWorkoutCompleted } from '../../../myworkouts/CustomWorkoutCompletedScreen';
