import { createHealthConnectPort } from './healthConnect';
import type { HealthStore } from './index';

type HealthConnect = typeof import('react-native-health-connect');

// loaded on first use, so a build without the native module (Expo Go) still starts
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadHealthConnect = async () => require('react-native-health-connect') as HealthConnect;

export const healthStore: HealthStore | undefined = {
  label: 'Save workouts to Health Connect',
  port: createHealthConnectPort(loadHealthConnect),
};
