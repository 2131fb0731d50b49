// Which muscles each muscle picture highlights: one picture per core exercise (by its picture
// name); for the upper and lower body exercises the muscles each one works, shown by the shared
// region picture that lights exactly those muscles, or by a picture of its own where none does.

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

/** The shared region pictures of the upper and lower body, by file name, and what each lights. */
export const REGION_MUSCLES: Record<string, Muscle[]> = {
  // the push-ups: chest and triceps, the front of the shoulders, the stomach holding the line
  chest_arm: ['chest', 'triceps', 'shoulders', 'abs'],
  chest_shoulder: ['chest', 'shoulders', 'rearDelts'],
  arm_shoulder: ['shoulders', 'triceps', 'traps'],
  arm: ['triceps', 'abs'],
  chest_arm_shoulder: ['chest', 'triceps', 'shoulders', 'rearDelts', 'traps', 'abs'],
  back: ['lowerBack', 'glutes', 'hamstrings', 'traps', 'rearDelts'],
  leg_butt: ['quads', 'glutes', 'hamstrings'],
  leg: ['quads', 'glutes', 'hamstrings', 'calves'],
  back_arm: ['lats', 'traps', 'rearDelts', 'biceps', 'forearms'],
  upper_back: ['traps', 'rearDelts'],
};

/**
 * The muscles each upper and lower body exercise works, by catalogue name: what it moves and what
 * holds the body still while it does (a stretch lights what it stretches).
 */
export const EXERCISE_MUSCLES: Record<string, Muscle[]> = {
  'Elbows Back': ['traps', 'rearDelts'],
  'Triceps Bench Dip': ['triceps', 'shoulders', 'chest'],
  'Dynamic Chest Stretch': ['chest', 'shoulders', 'rearDelts'],
  'Torso Elevated Pushup': ['chest', 'triceps', 'shoulders', 'abs'],
  'Standard Pushup': ['chest', 'triceps', 'shoulders', 'abs'],
  'Plank Tap': ['shoulders', 'triceps', 'abs', 'obliques'],
  'Body Tricep Press': ['triceps', 'abs'],
  'Crab Walk': ['triceps', 'shoulders', 'rearDelts', 'glutes', 'hamstrings'],
  'Isometric Pushup': ['chest', 'triceps', 'shoulders', 'abs'],
  'Negative Push Up': ['chest', 'triceps', 'shoulders', 'abs'],
  'The Pike Push-Up': ['shoulders', 'triceps', 'traps'],
  'Brock Drill': ['shoulders', 'triceps', 'chest', 'abs', 'obliques'],
  'Wide Pushup': ['chest', 'triceps', 'shoulders', 'abs'],
  'No Arm Pushup': ['chest', 'triceps', 'shoulders', 'rearDelts', 'traps', 'abs'],
  // the front of the lifted thigh and hip stretch; the standing leg and the lifted one's glute work
  'Dancer Stretch': ['quads', 'hipFlexors', 'glutes', 'hamstrings', 'chest'],
  'Hyperextension Without Bench': ['lowerBack', 'glutes', 'hamstrings', 'traps', 'rearDelts'],
  'Childs Pose': ['lowerBack', 'lats', 'glutes'],
  'Full Bridge': ['glutes', 'hamstrings', 'lowerBack', 'shoulders', 'triceps'],
  'Glute Bridge': ['glutes', 'hamstrings', 'lowerBack'],
  'Straight Leg Bounds': ['calves', 'glutes', 'hamstrings', 'hipFlexors'],
  'Sumo Squat': ['quads', 'glutes', 'adductors', 'hamstrings'],
  'Air Squat': ['quads', 'glutes', 'hamstrings'],
  'Step Up to Chair': ['quads', 'glutes', 'hamstrings'],
  'Static Lunge': ['quads', 'glutes', 'hamstrings'],
  'Forward Lunge': ['quads', 'glutes', 'hamstrings'],
  'Reverse Lunge': ['quads', 'glutes', 'hamstrings'],
  'Pistol Box Squat': ['quads', 'glutes', 'hamstrings'],
  'Donkey Kicks': ['glutes', 'hamstrings', 'abs'],
  'Romanian Deadlift': ['hamstrings', 'glutes', 'lowerBack'],
  'Jump Squat': ['quads', 'glutes', 'hamstrings', 'calves'],
  'Doorway Row': ['lats', 'traps', 'rearDelts', 'biceps', 'forearms'],
  'Squat To Chair': ['quads', 'glutes', 'hamstrings'],
  'Bulgarian Split Squat': ['quads', 'glutes', 'hamstrings'],
  'Inch worm crawl': ['hamstrings', 'shoulders', 'triceps', 'abs'],
  'Glute Bridge Hip Extension': ['glutes', 'hamstrings', 'quads', 'lowerBack'],
  'Single Leg Glute Bridge': ['glutes', 'hamstrings', 'lowerBack'],
  'Falling Tower Exercise': ['abs', 'lowerBack', 'glutes', 'quads', 'calves'],
  'Skater Squat': ['quads', 'glutes', 'hamstrings'],
  'Shrimp Squat Left': ['quads', 'glutes', 'hamstrings'],
  'Shrimp Squat Right': ['quads', 'glutes', 'hamstrings'],
  'Tuck Jump': ['quads', 'glutes', 'calves', 'hipFlexors', 'abs'],
  // jumping sideways: the outer hip (drawn as the glutes) and the inner thigh steer the landing
  'Skater Squat Jumps': ['quads', 'glutes', 'adductors', 'calves'],
  'Jumping Lunge': ['quads', 'glutes', 'hamstrings', 'calves'],
  'Curtsy Lunges': ['quads', 'glutes', 'adductors', 'hamstrings'],
  'Squat Reach Jumps': ['quads', 'glutes', 'hamstrings', 'calves'],
  'Alien Squat': ['quads', 'glutes', 'adductors', 'calves'],
};

const same = (a: Muscle[], b: Muscle[]) => a.length === b.length && a.every((m) => b.includes(m));

/**
 * The muscle picture of an upper or lower body exercise, by file name under workout/muscle/: the
 * region picture that lights exactly its muscles, else one of its own named like its movement
 * picture.
 */
export function regionPictureOf(name: string, picture: string): string {
  const worked = EXERCISE_MUSCLES[name];
  if (!worked) throw new Error(`${name} has no muscles listed`);
  const region = Object.keys(REGION_MUSCLES).find((r) => same(REGION_MUSCLES[r], worked));
  return region ?? picture;
}
