// Which muscles each muscle picture highlights: one picture per core exercise (by its picture
// name) and the eight shared region pictures, and which region picture each group shows.

export type Muscle =
  | 'chest'
  | 'shoulders'
  | 'biceps'
  | 'forearms'
  | 'abs'
  | 'obliques'
  | 'hipFlexors'
  | 'quads'
  | 'adductors'
  | 'traps'
  | 'rearDelts'
  | 'triceps'
  | 'lats'
  | 'lowerBack'
  | 'glutes'
  | 'hamstrings'
  | 'calves';

export const CORE_MUSCLES: Record<string, Muscle[]> = {
  crisscross: ['abs', 'obliques', 'hipFlexors'],
  crunch: ['abs'],
  'flutter-kicks': ['abs', 'hipFlexors', 'quads'],
  'heel-touch': ['obliques', 'abs'],
  'knees-up-crunch': ['abs', 'hipFlexors'],
  'legs-lower': ['abs', 'hipFlexors'],
  'side-plank': ['obliques', 'shoulders', 'glutes'],
  plank: ['abs', 'shoulders', 'lowerBack'],
  superman: ['lowerBack', 'glutes', 'hamstrings', 'rearDelts'],
  'cross-over-crunch': ['abs', 'obliques'],
  'arms-up-crunch': ['abs', 'shoulders'],
  pendulum: ['obliques', 'abs'],
  'reverse-crunch': ['abs', 'hipFlexors'],
  'russian-twist': ['obliques', 'abs'],
  'seated-crisscross': ['obliques', 'abs', 'hipFlexors'],
  'seated-flutter-kicks': ['abs', 'hipFlexors', 'quads'],
  aquaman: ['lowerBack', 'glutes', 'rearDelts', 'traps'],
  catch: ['abs', 'hipFlexors', 'shoulders'],
  dish: ['abs', 'hipFlexors'],
  'side-leg-raise': ['glutes', 'obliques', 'adductors'],
  'oblique-crunch': ['obliques'],
  bicycle: ['abs', 'obliques', 'quads'],
  corkscrew: ['obliques', 'abs', 'hipFlexors'],
  jackknife: ['abs', 'hipFlexors', 'quads'],
  'jackknife-crossover': ['abs', 'obliques', 'hipFlexors'],
  'sit-up-crossover': ['abs', 'obliques'],
  'v-sit': ['abs', 'hipFlexors', 'quads'],
  'double-crunch': ['abs', 'hipFlexors'],
  'hip-raise': ['abs', 'glutes'],
  'sit-up': ['abs', 'hipFlexors'],
};

export const REGION_MUSCLES: Record<string, Muscle[]> = {
  arm: ['biceps', 'triceps', 'forearms'],
  arm_shoulder: ['triceps', 'shoulders', 'rearDelts', 'forearms'],
  back: ['lowerBack', 'lats', 'traps', 'glutes'],
  chest_arm: ['chest', 'triceps', 'biceps'],
  chest_arm_shoulder: ['chest', 'triceps', 'shoulders', 'rearDelts'],
  chest_shoulder: ['chest', 'shoulders', 'rearDelts'],
  leg: ['quads', 'hamstrings', 'calves', 'adductors'],
  leg_butt: ['glutes', 'quads', 'hamstrings'],
};

/** The shared muscle groups of the upper and lower body exercises, by exercise number. */
export const MUSCLE_GROUPS: { region: keyof typeof REGION_MUSCLES; exercises: number[] }[] = [
  { region: 'chest_arm', exercises: [31, 32, 34, 35, 40] },
  { region: 'chest_shoulder', exercises: [33, 36, 42, 43] },
  { region: 'arm_shoulder', exercises: [38, 39, 41, 46] },
  { region: 'arm', exercises: [37] },
  { region: 'chest_arm_shoulder', exercises: [44] },
  { region: 'back', exercises: [45, 47, 48] },
  {
    region: 'leg_butt',
    exercises: [49, 51, 52, 53, 54, 55, 56, 58, 60, 62, 63, 64, 65, 66, 67, 73, 76],
  },
  { region: 'leg', exercises: [50, 57, 59, 61, 68, 69, 70, 71, 72, 74, 75] },
];
