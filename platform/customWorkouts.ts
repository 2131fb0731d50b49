import { createCustomWorkouts } from '../model/customWorkouts';
import { keyValueStore } from './keyValueStore';
import { progressLock } from './lock';

/** The user's own workouts over the device's key-value store, shared by the My workouts screens. */
export const customWorkouts = createCustomWorkouts(keyValueStore, { lock: progressLock });
