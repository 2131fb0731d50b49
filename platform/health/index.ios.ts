import { createHealthKitPort } from './healthKit';
import type { HealthStore } from './index';

type HealthKit = typeof import('@kingstinct/react-native-healthkit');

// loaded on first use, so a build without the native module (Expo Go) still starts
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadHealthKit = async () => require('@kingstinct/react-native-healthkit') as HealthKit;

export const healthStore: HealthStore | undefined = {
  label: 'Save workouts to Apple Health',
  port: createHealthKitPort(loadHealthKit),
};
