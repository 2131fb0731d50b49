// Which muscles each muscle picture highlights: one picture per core exercise (by its picture
// name) and the shared region pictures, and which region picture each group shows.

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
  // the top leg lifts out to the side: the outer hip (drawn as the glutes), not the inner thigh
  'side-leg-raise': ['glutes', 'obliques'],
  'oblique-crunch': ['obliques'],
  bicycle: ['abs', 'obliques', 'quads'],
  corkscrew: ['obliques', 'abs', 'hipFlexors'],
  jackknife: ['abs', 'hipFlexors', 'quads'],
  'jackknife-crossover': ['abs', 'obliques', 'hipFlexors'],
  'sit-up-crossover': ['abs', 'obliques'],
  'v-sit': ['abs', 'hipFlexors', 'quads'],
  'double-crunch': ['abs', 'hipFlexors'],
  // the lower stomach lifts the hips off the floor; the glutes do not
  'hip-raise': ['abs', 'hipFlexors'],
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
  back_arm: ['lats', 'traps', 'rearDelts', 'biceps', 'forearms'],
  upper_back: ['traps', 'rearDelts'],
};

type Region = keyof typeof REGION_MUSCLES;

/** The catalogue's eight shared muscle groups of the upper and lower body, by exercise number. */
export const CATALOGUE_GROUPS: { region: Region; exercises: number[] }[] = [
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

/**
 * Exercises whose group's picture shows muscles the move does not work, and the picture each
 * shows instead. The catalogue's groups stay as they are; only these pictures move.
 */
export const OWN_PICTURES: { exercise: number; region: Region; why: string }[] = [
  {
    exercise: 31,
    region: 'upper_back',
    why: 'Elbows Back squeezes the shoulder blades together: upper back and rear shoulders, not chest and arms',
  },
  {
    exercise: 45,
    region: 'leg_butt',
    why: 'Dancer Stretch stretches the front of the thigh and works the lifted leg and the standing leg, not the lats and upper back',
  },
  {
    exercise: 46,
    region: 'back',
    why: 'Hyperextension lifts the chest with the lower back and glutes, not the arms and shoulders',
  },
  {
    exercise: 59,
    region: 'leg_butt',
    why: 'Romanian Deadlift is a hip hinge for the hamstrings and glutes; the leg picture leaves out the glutes and lights the calves and inner thighs',
  },
  {
    exercise: 61,
    region: 'back_arm',
    why: 'Doorway Row pulls the chest to the frame with the back and the arms, not the legs',
  },
];

/**
 * The groups the muscle pictures are looked up in, first match first: each exercise above in a
 * group of its own picture, then the catalogue's groups.
 */
export const MUSCLE_GROUPS: { region: Region; exercises: number[] }[] = [
  ...OWN_PICTURES.map(({ exercise, region }) => ({ region, exercises: [exercise] })),
  ...CATALOGUE_GROUPS,
];
