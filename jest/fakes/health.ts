// @kingstinct/react-native-healthkit and react-native-health-connect: what the phone answers
// (its health store there or not, the user's answer to the request) and every request and write
// the app made. Starts with the store present and the user saying yes.

type Call = { method: string; args: unknown[] };

export const healthFake = {
  available: true,
  /** the user's answer to a request: which writes are allowed after it */
  allows: ['workouts', 'energy'] as ('workouts' | 'energy')[],
  /** writes rejected from now on */
  failing: false,
  granted: new Set<string>(),
  calls: [] as Call[],
  reset() {
    this.available = true;
    this.allows = ['workouts', 'energy'];
    this.failing = false;
    this.granted = new Set();
    this.calls = [];
  },
  methods(): string[] {
    return this.calls.map((call) => call.method);
  },
};

function record(method: string, args: unknown[]) {
  healthFake.calls.push({ method, args });
}

export function healthKitModule() {
  return {
    isHealthDataAvailable: () => {
      record('isHealthDataAvailable', []);
      return healthFake.available;
    },
    requestAuthorization: async (...args: unknown[]) => {
      record('requestAuthorization', args);
      for (const what of healthFake.allows) healthFake.granted.add(what);
      return true;
    },
    authorizationStatusFor: (type: string) => {
      record('authorizationStatusFor', [type]);
      if (healthFake.granted.size === 0) return 0;
      return healthFake.granted.has('workouts') ? 2 : 1;
    },
    saveWorkoutSample: async (...args: unknown[]) => {
      record('saveWorkoutSample', args);
      if (healthFake.failing || !healthFake.granted.has('workouts')) {
        throw new Error('Authorization not determined');
      }
      return { uuid: 'fake' };
    },
  };
}

const PERMISSIONS = {
  workouts: { accessType: 'write', recordType: 'ExerciseSession' },
  energy: { accessType: 'write', recordType: 'ActiveCaloriesBurned' },
} as const;

export function healthConnectModule() {
  const granted = () => [...healthFake.granted].map((what) => PERMISSIONS[what as 'workouts']);
  return {
    getSdkStatus: async () => {
      record('getSdkStatus', []);
      return healthFake.available ? 3 : 1;
    },
    initialize: async () => {
      record('initialize', []);
      return true;
    },
    requestPermission: async (...args: unknown[]) => {
      record('requestPermission', args);
      for (const what of healthFake.allows) healthFake.granted.add(what);
      return granted();
    },
    getGrantedPermissions: async () => {
      record('getGrantedPermissions', []);
      return granted();
    },
    insertRecords: async (...args: unknown[]) => {
      record('insertRecords', args);
      if (healthFake.failing || !healthFake.granted.has('workouts')) {
        throw new Error("SecurityException: caller doesn't have permission");
      }
      return ['fake-id'];
    },
  };
}
