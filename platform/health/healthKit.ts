import type { HealthAccess, HealthPort, HealthWorkout } from '../../model/health';

/** The part of @kingstinct/react-native-healthkit the app uses (method forms, as it declares). */
export type HealthKitLibrary = {
  isHealthDataAvailable(): boolean;
  requestAuthorization(request: {
    toShare: readonly ('HKWorkoutTypeIdentifier' | 'HKQuantityTypeIdentifierActiveEnergyBurned')[];
    toRead: readonly never[];
  }): Promise<boolean>;
  authorizationStatusFor(type: 'HKWorkoutTypeIdentifier'): number;
  saveWorkoutSample(
    activity: number,
    quantities: readonly {
      quantityType: 'HKQuantityTypeIdentifierActiveEnergyBurned';
      quantity: number;
      unit: 'kcal';
      startDate: Date;
      endDate: Date;
      metadata?: Record<string, string | number>;
    }[],
    start: Date,
    end: Date,
    totals?: { energyBurned?: number },
    metadata?: Record<string, string | number>,
  ): Promise<unknown>;
};

const WORKOUT = 'HKWorkoutTypeIdentifier';
const ACTIVE_ENERGY = 'HKQuantityTypeIdentifierActiveEnergyBurned';
/** HKAuthorizationStatus.sharingAuthorized */
const SHARING_AUTHORIZED = 2;
/** HKWorkoutActivityType */
const ACTIVITY = { highIntensityIntervalTraining: 63, functionalStrengthTraining: 20 } as const;

/**
 * Apple Health through HealthKit: workouts and active energy are asked to be shared (written),
 * nothing to be read. A workout carries the session's id as its sync identifier, so HealthKit
 * replaces a workout written twice instead of keeping two. The library is loaded on first use:
 * a build without it (Expo Go) answers "unavailable" instead of failing at start.
 */
export function createHealthKitPort(load: () => Promise<HealthKitLibrary>): HealthPort {
  return {
    async requestWrite(): Promise<HealthAccess> {
      let kit: HealthKitLibrary;
      try {
        kit = await load();
        if (!kit.isHealthDataAvailable()) return 'unavailable';
      } catch {
        return 'unavailable';
      }
      try {
        await kit.requestAuthorization({ toShare: [WORKOUT, ACTIVE_ENERGY], toRead: [] });
      } catch {
        return 'denied';
      }
      // the request says only that it was answered; the answer for writing is this status
      return kit.authorizationStatusFor(WORKOUT) === SHARING_AUTHORIZED ? 'granted' : 'denied';
    },

    async writeWorkout(workout: HealthWorkout): Promise<void> {
      const kit = await load();
      const sync = (id: string) => ({
        HKMetadataKeySyncIdentifier: id,
        HKMetadataKeySyncVersion: 1,
      });
      const energy =
        workout.kcal > 0
          ? [
              {
                quantityType: ACTIVE_ENERGY,
                quantity: workout.kcal,
                unit: 'kcal',
                startDate: workout.start,
                endDate: workout.end,
                metadata: sync(`${workout.id}-energy`),
              } as const,
            ]
          : [];
      await kit.saveWorkoutSample(
        ACTIVITY[workout.activity],
        energy,
        workout.start,
        workout.end,
        { energyBurned: workout.kcal },
        { ...sync(workout.id), HKMetadataKeyWorkoutBrandName: workout.title },
      );
    },
  };
}
