import type { HealthPort, HealthWorkout } from '../../model/health';
import { healthConnectModule, healthFake, healthKitModule } from '../../jest/fakes/health';
import { createHealthConnectPort } from './healthConnect';
import { createHealthKitPort } from './healthKit';

const WORKOUT: HealthWorkout = {
  id: '2026-12-10T08:00:00.000Z-k2f9aa',
  activity: 'highIntensityIntervalTraining',
  start: new Date('2026-12-10T08:00:00.000Z'),
  end: new Date('2026-12-10T08:12:30.000Z'),
  kcal: 61,
  title: 'Day 4',
};

type Load = () => Promise<never>;

const ADAPTERS: [string, (load?: Load) => HealthPort, string][] = [
  [
    'HealthKit',
    (load) => createHealthKitPort(load ?? (async () => healthKitModule())),
    'requestAuthorization',
  ],
  [
    'Health Connect',
    (load) => createHealthConnectPort(load ?? (async () => healthConnectModule())),
    'requestPermission',
  ],
];

describe.each(ADAPTERS)('%s', (_name, create, requestMethod) => {
  test.each`
    what                        | available | allows                    | access
    ${'allowed'}                | ${true}   | ${['workouts', 'energy']} | ${'granted'}
    ${'allowed without energy'} | ${true}   | ${['workouts']}           | ${'granted'}
    ${'refused'}                | ${true}   | ${[]}                     | ${'denied'}
    ${'absent'}                 | ${false}  | ${[]}                     | ${'unavailable'}
  `('a request $what answers $access', async ({ available, allows, access }) => {
    healthFake.available = available;
    healthFake.allows = allows;
    expect(await create().requestWrite()).toBe(access);
    const asked = healthFake.calls.filter((call) => call.method === requestMethod);
    expect(asked).toHaveLength(available ? 1 : 0);
  });

  test('a build without the library answers unavailable and asks nothing', async () => {
    const port = create(() => Promise.reject(new Error('NitroModules are not installed')));
    expect(await port.requestWrite()).toBe('unavailable');
    await expect(port.writeWorkout(WORKOUT)).rejects.toThrow();
  });

  test('a write that the phone refuses rejects', async () => {
    const port = create();
    await port.requestWrite();
    healthFake.failing = true;
    await expect(port.writeWorkout(WORKOUT)).rejects.toThrow();
  });
});

test('HealthKit is asked to share workouts and active energy, and to read nothing', async () => {
  await createHealthKitPort(async () => healthKitModule()).requestWrite();
  const request = healthFake.calls.find((call) => call.method === 'requestAuthorization')!;
  expect(request.args).toEqual([
    {
      toShare: ['HKWorkoutTypeIdentifier', 'HKQuantityTypeIdentifierActiveEnergyBurned'],
      toRead: [],
    },
  ]);
});

test('HealthKit saves a high-intensity workout keyed by the session, with its energy', async () => {
  const port = createHealthKitPort(async () => healthKitModule());
  await port.requestWrite();
  await port.writeWorkout(WORKOUT);
  const save = healthFake.calls.find((call) => call.method === 'saveWorkoutSample')!;
  expect(save.args).toEqual([
    63,
    [
      {
        quantityType: 'HKQuantityTypeIdentifierActiveEnergyBurned',
        quantity: 61,
        unit: 'kcal',
        startDate: WORKOUT.start,
        endDate: WORKOUT.end,
        metadata: {
          HKMetadataKeySyncIdentifier: `${WORKOUT.id}-energy`,
          HKMetadataKeySyncVersion: 1,
        },
      },
    ],
    WORKOUT.start,
    WORKOUT.end,
    { energyBurned: 61 },
    {
      HKMetadataKeySyncIdentifier: WORKOUT.id,
      HKMetadataKeySyncVersion: 1,
      HKMetadataKeyWorkoutBrandName: 'Day 4',
    },
  ]);
});

test('Health Connect is asked for writes only', async () => {
  await createHealthConnectPort(async () => healthConnectModule()).requestWrite();
  const request = healthFake.calls.find((call) => call.method === 'requestPermission')!;
  expect(request.args).toEqual([
    [
      { accessType: 'write', recordType: 'ExerciseSession' },
      { accessType: 'write', recordType: 'ActiveCaloriesBurned' },
    ],
  ]);
});

test.each`
  allows                    | records
  ${['workouts', 'energy']} | ${['ExerciseSession', 'ActiveCaloriesBurned']}
  ${['workouts']}           | ${['ExerciseSession']}
`(
  'Health Connect inserts $records when $allows are allowed, keyed by the session',
  async ({ allows, records }) => {
    healthFake.allows = allows;
    const port = createHealthConnectPort(async () => healthConnectModule());
    await port.requestWrite();
    await port.writeWorkout({
      ...WORKOUT,
      activity: 'functionalStrengthTraining',
      title: 'Warm-up',
    });
    const insert = healthFake.calls.find((call) => call.method === 'insertRecords')!;
    const inserted = insert.args[0] as Record<string, unknown>[];
    expect(inserted.map((r) => r.recordType)).toEqual(records);
    expect(inserted[0]).toEqual({
      recordType: 'ExerciseSession',
      exerciseType: 70,
      title: 'Warm-up',
      startTime: '2026-12-10T08:00:00.000Z',
      endTime: '2026-12-10T08:12:30.000Z',
      metadata: { clientRecordId: WORKOUT.id, clientRecordVersion: 1, recordingMethod: 1 },
    });
    if (records.length > 1) {
      expect(inserted[1]).toMatchObject({
        energy: { value: 61, unit: 'kilocalories' },
        metadata: { clientRecordId: `${WORKOUT.id}-energy` },
      });
    }
  },
);
