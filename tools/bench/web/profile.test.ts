import { packageOf, summarise, type CpuProfile } from './profile';

const SCRIPT = 'http://127.0.0.1:4000/_expo/static/js/web/index-abc.js';

const frame = (functionName: string, url = '', lineNumber = 0, columnNumber = 0) => ({
  functionName,
  url,
  lineNumber,
  columnNumber,
});

// Nodes 2 and 3 are two positions in the bundle: React's reconciler and an app screen; the
// samples run 2, 3, 3, idle, 4, a millisecond more apart each time.
const PROFILE: CpuProfile = {
  nodes: [
    { id: 1, callFrame: frame('(root)') },
    { id: 2, callFrame: frame('co', SCRIPT, 0, 100) },
    { id: 3, callFrame: frame('Xa', SCRIPT, 0, 900) },
    { id: 4, callFrame: frame('(garbage collector)') },
    { id: 5, callFrame: frame('(idle)') },
  ],
  samples: [2, 3, 3, 5, 4],
  timeDeltas: [0, 1000, 2000, 3000, 4000],
};

const SOURCES: Record<number, string> = {
  100: 'node_modules/react-dom/cjs/react-dom-client.production.js',
  900: 'workout/MainWorkout.tsx',
};

test('own time by function and by package, idle left out, positions read back', () => {
  const summary = summarise(PROFILE, (url, line, column) =>
    url === SCRIPT ? { source: SOURCES[column]!, line: line + 10 } : undefined,
  );
  // a sample lasts until the next one; the last one has no length
  expect(summary.functions).toEqual([
    { name: 'Xa', where: 'workout/MainWorkout.tsx:10', ms: 5 },
    { name: 'co', where: 'react-dom/cjs/react-dom-client.production.js:10', ms: 1 },
  ]);
  expect(summary.packages).toEqual([
    { name: 'app', ms: 5 },
    { name: 'react-dom', ms: 1 },
  ]);
  expect(summary.totalMs).toBe(6);
});

test('without source maps a function keeps its place in the bundle', () => {
  const { functions } = summarise(PROFILE, () => undefined);
  expect(functions.map((f) => f.where)).toEqual(['index-abc.js:1:901', 'index-abc.js:1:101']);
});

test.each([
  ['node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
  ['node_modules/@react-navigation/stack/lib/module/Card.js', '@react-navigation/stack'],
  // a package's own copy of another package counts for the inner one
  ['node_modules/expo/node_modules/@expo/metro-runtime/src/index.ts', '@expo/metro-runtime'],
  ['shell/App.tsx', 'app'],
])('%s belongs to %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});
