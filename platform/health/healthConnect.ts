import type { HealthAccess, HealthPort, HealthWorkout } from '../../model/health';

type WritePermission = {
  accessType: 'write';
  recordType: 'ExerciseSession' | 'ActiveCaloriesBurned';
};

type Metadata = { clientRecordId: string; clientRecordVersion: number; recordingMethod: number };

/** The part of react-native-health-connect the app uses. */
export type HealthConnectLibrary = {
  getSdkStatus(): Promise<number>;
  initialize(): Promise<boolean>;
  requestPermission(
    permissions: WritePermission[],
  ): Promise<{ accessType: string; recordType: string }[]>;
  getGrantedPermissions(): Promise<{ accessType: string; recordType: string }[]>;
  insertRecords(
    records: (
      | {
          recordType: 'ExerciseSession';
          exerciseType: number;
          title: string;
          startTime: string;
          endTime: string;
          metadata: Metadata;
        }
      | {
          recordType: 'ActiveCaloriesBurned';
          energy: { value: number; unit: 'kilocalories' };
          startTime: string;
          endTime: string;
          metadata: Metadata;
        }
    )[],
  ): Promise<string[]>;
};

/** SdkAvailabilityStatus.SDK_AVAILABLE */
const SDK_AVAILABLE = 3;
/** ExerciseType */
const EXERCISE = { highIntensityIntervalTraining: 36, functionalStrengthTraining: 70 } as const;
/** RecordingMethod.RECORDING_METHOD_ACTIVELY_RECORDED: the user played the session */
const ACTIVELY_RECORDED = 1;

const WRITES: WritePermission[] = [
  { accessType: 'write', recordType: 'ExerciseSession' },
  { accessType: 'write', recordType: 'ActiveCaloriesBurned' },
];

const grants = (
  granted: { accessType: string; recordType: string }[],
  recordType: WritePermission['recordType'],
) => granted.some((p) => p.accessType === 'write' && p.recordType === recordType);

/**
 * Health Connect: writes of exercise sessions and active calories are asked for, never a read.
 * Each record carries the session's id as its client record id, so Health Connect replaces a
 * session written twice instead of keeping two. The calories go in only while they are allowed,
 * so a user who allows the sessions alone still gets them. The library is loaded on first use.
 */
export function createHealthConnectPort(load: () => Promise<HealthConnectLibrary>): HealthPort {
  async function ready(): Promise<HealthConnectLibrary | undefined> {
    try {
      const hc = await load();
      if ((await hc.getSdkStatus()) !== SDK_AVAILABLE) return undefined;
      return (await hc.initialize()) ? hc : undefined;
    } catch {
      return undefined;
    }
  }

  return {
    async requestWrite(): Promise<HealthAccess> {
      const hc = await ready();
      if (!hc) return 'unavailable';
      try {
        return grants(await hc.requestPermission(WRITES), 'ExerciseSession') ? 'granted' : 'denied';
      } catch {
        return 'denied';
      }
    },

    async writeWorkout(workout: HealthWorkout): Promise<void> {
      const hc = await ready();
      if (!hc) throw new Error('Health Connect is not available');
      const granted = await hc.getGrantedPermissions();
      const metadata = (id: string): Metadata => ({
        clientRecordId: id,
        clientRecordVersion: 1,
        recordingMethod: ACTIVELY_RECORDED,
      });
      const startTime = workout.start.toISOString();
      const endTime = workout.end.toISOString();
      await hc.insertRecords([
        {
          recordType: 'ExerciseSession',
          exerciseType: EXERCISE[workout.activity],
          title: workout.title,
          startTime,
          endTime,
          metadata: metadata(workout.id),
        },
        ...(workout.kcal > 0 && grants(granted, 'ActiveCaloriesBurned')
          ? [
              {
                recordType: 'ActiveCaloriesBurned' as const,
                energy: { value: workout.kcal, unit: 'kilocalories' as const },
                startTime,
                endTime,
                metadata: metadata(`${workout.id}-energy`),
              },
            ]
          : []),
      ]);
    },
  };
}
