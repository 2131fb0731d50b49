// The article ids that have a picture, and what each picture shows. Training pictures stand on a
// floor at y = 318 of a 400 square; nutrition pictures are a table seen from above. Positions and
// sizes are in picture units; a thing is about twice its size across.
import type { FoodItem, FoodKind, Recipe } from '../food';

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

export const FITNESS_IDS: number[] = [
  1,
  ...range(3, 10),
  ...range(12, 18),
  20,
  ...range(22, 32),
  ...range(34, 42),
  90,
  ...range(100, 119),
];
export const NUTRITION_IDS: number[] = [...range(1, 5), ...range(52, 67)];

export type ThingKind =
  | 'food'
  | 'dish'
  | 'glass'
  | 'bottle'
  | 'drop'
  | 'cup'
  | 'wine'
  | 'shaker'
  | 'cubes'
  | 'label'
  | 'magnifier'
  | 'box'
  | 'clock'
  | 'stopwatch'
  | 'hourglass'
  | 'calendar'
  | 'bars'
  | 'graph'
  | 'heart'
  | 'pulse'
  | 'moon'
  | 'star'
  | 'bed'
  | 'sun'
  | 'thermometer'
  | 'battery'
  | 'dumbbell'
  | 'flame'
  | 'snowflake'
  | 'chair'
  | 'desk'
  | 'bubble'
  | 'footprints'
  | 'tape'
  | 'scale'
  | 'arc'
  | 'arrow'
  | 'tub'
  | 'scoop'
  | 'check'
  | 'cross'
  | 'pause'
  | 'plus'
  | 'breath'
  | 'zzz'
  | 'words'
  | 'smile'
  | 'mat'
  | 'wheat'
  | 'fork'
  | 'knife'
  | 'jar'
  | 'can'
  | 'banana'
  | 'avocado'
  | 'carrot';

export type Thing = {
  kind: ThingKind;
  x: number;
  y: number;
  size: number;
  color?: string;
  rot?: number;
  /** how full (glass, thermometer, battery), 0 to 1 */
  level?: number;
  charging?: boolean;
  food?: FoodKind;
  vessel?: Recipe['vessel'];
  items?: FoodItem[];
  /** calendar days (0 to 27) ticked as trained, and shown as rest */
  marks?: number[];
  rest?: number[];
  /** bar heights or graph points, 0 to 1 */
  values?: number[];
  words?: string;
};

export type FigureSpec = {
  /** the exercise whose key pose the figure takes */
  exercise: string;
  key?: number;
  /** the horizontal band the figure is fitted into */
  within?: [number, number];
  /** the highest the head may reach */
  top?: number;
  floor?: number;
  /** the largest scale, so a low pose is not drawn huge */
  scale?: number;
  yaw?: number;
  mirror?: boolean;
  /** grey hair, for an older exerciser */
  grey?: boolean;
  /** a soft glow behind the body part the article is about */
  focus?: 'core' | 'chest' | 'legs' | 'back' | 'arms';
};

export type ArticleScene = {
  tint: number;
  figures?: FigureSpec[];
  /** drawn under the figures */
  behind?: Thing[];
  things: Thing[];
};

const F = (exercise: string, within: [number, number], more: Partial<FigureSpec> = {}) => ({
  exercise,
  within,
  ...more,
});
const low = { top: 160, scale: 1.5 };
const rest = { top: 160, scale: 2 };

const WEEKDAYS = [0, 1, 2, 3, 4, 7, 8, 9, 10, 11, 14, 15, 16, 17, 18, 21, 22, 23, 24, 25];

/** Fitness science and body building pictures by article id (the two lists share the ids). */
export const FITNESS_SCENES: Record<number, ArticleScene> = {
  // Why You Should Warm Up
  1: {
    tint: 1,
    figures: [F('Dynamic Chest Stretch', [150, 386])],
    things: [
      { kind: 'thermometer', x: 78, y: 175, size: 44, level: 0.8 },
      { kind: 'sun', x: 78, y: 62, size: 30 },
    ],
  },
  // Progressive Overload Explained
  3: {
    tint: 0,
    figures: [F('Standard Pushup', [20, 380], low)],
    things: [{ kind: 'bars', x: 200, y: 82, size: 58, values: [0.25, 0.45, 0.65, 0.9] }],
  },
  // What HIIT Does for Your Fitness
  4: {
    tint: 1,
    figures: [F('Tuck Jump', [150, 386])],
    things: [
      { kind: 'stopwatch', x: 80, y: 120, size: 44 },
      { kind: 'heart', x: 80, y: 245, size: 34 },
    ],
  },
  // Sleep and Exercise Performance
  5: {
    tint: 5,
    things: [
      { kind: 'moon', x: 300, y: 82, size: 40 },
      { kind: 'star', x: 86, y: 70, size: 12 },
      { kind: 'star', x: 160, y: 118, size: 8 },
      { kind: 'star', x: 60, y: 160, size: 9 },
      { kind: 'star', x: 220, y: 52, size: 7 },
      { kind: 'zzz', x: 120, y: 205, size: 30 },
      { kind: 'bed', x: 210, y: 290, size: 80 },
    ],
  },
  // Staying Hydrated When You Train
  6: {
    tint: 0,
    figures: [F('Static Lunge', [170, 386], { key: 0 })],
    things: [
      { kind: 'bottle', x: 82, y: 266, size: 50 },
      { kind: 'glass', x: 138, y: 296, size: 28 },
      { kind: 'drop', x: 62, y: 100, size: 16 },
      { kind: 'drop', x: 112, y: 78, size: 12 },
      { kind: 'drop', x: 100, y: 140, size: 10 },
    ],
  },
  // Understanding Muscle Soreness
  7: {
    tint: 4,
    figures: [F('Air Squat', [150, 386], { focus: 'legs' })],
    things: [{ kind: 'calendar', x: 80, y: 110, size: 52, marks: [0], rest: [1, 2] }],
  },
  // Cooling Down and Stretching
  8: {
    tint: 0,
    figures: [F('Childs Pose', [110, 386], rest)],
    things: [
      { kind: 'snowflake', x: 80, y: 90, size: 32 },
      { kind: 'thermometer', x: 320, y: 95, size: 36, level: 0.35, color: '#2ab5fa' },
    ],
  },
  // How Often Should You Train
  9: {
    tint: 2,
    figures: [F('Air Squat', [236, 386], { key: 0 })],
    things: [
      {
        kind: 'calendar',
        x: 118,
        y: 150,
        size: 72,
        marks: [0, 2, 4, 7, 9, 11, 14, 16, 18, 21, 23, 25],
      },
    ],
  },
  // Bodyweight Training Really Works
  10: {
    tint: 3,
    figures: [F('Standard Pushup', [20, 380], { ...low, key: 0 })],
    things: [
      { kind: 'check', x: 320, y: 80, size: 32 },
      { kind: 'star', x: 80, y: 80, size: 20 },
    ],
  },
  // How Your Body Fuels Exercise
  12: {
    tint: 2,
    figures: [F('Straight Leg Bounds', [150, 386])],
    things: [
      { kind: 'flame', x: 80, y: 118, size: 46 },
      { kind: 'battery', x: 84, y: 235, size: 38, level: 0.9 },
    ],
  },
  // Building a Strong Core
  13: {
    tint: 0,
    figures: [F('Plank', [20, 380], { ...low, focus: 'core' })],
    things: [{ kind: 'star', x: 200, y: 80, size: 24 }],
  },
  // Consistency Beats Intensity
  14: {
    tint: 3,
    figures: [F('Straight Leg Bounds', [236, 386])],
    things: [{ kind: 'calendar', x: 118, y: 150, size: 72, marks: WEEKDAYS }],
  },
  // Why Rest Days Matter
  15: {
    tint: 4,
    figures: [F('Childs Pose', [150, 386], rest)],
    things: [
      {
        kind: 'calendar',
        x: 110,
        y: 112,
        size: 64,
        marks: [0, 1, 2, 4, 5, 7, 8, 9, 11, 12, 14, 15, 16, 18, 19],
        rest: [3, 6, 10, 13, 17, 20],
      },
    ],
  },
  // Good Form Prevents Injury
  16: {
    tint: 0,
    figures: [F('Air Squat', [110, 330])],
    things: [{ kind: 'check', x: 350, y: 70, size: 28 }],
  },
  // How to Breathe During Exercise
  17: {
    tint: 0,
    figures: [F('Air Squat', [30, 250], { key: 0, mirror: true })],
    things: [{ kind: 'breath', x: 262, y: 80, size: 40 }],
  },
  // Mobility and Flexibility
  18: {
    tint: 3,
    figures: [F('Dancer Stretch', [130, 370])],
    things: [{ kind: 'arc', x: 80, y: 170, size: 46, rot: 160 }],
  },
  // Measuring Intensity with the Talk Test
  20: {
    tint: 1,
    figures: [F('Straight Leg Bounds', [170, 386])],
    things: [
      { kind: 'bubble', x: 92, y: 90, size: 56 },
      { kind: 'heart', x: 86, y: 225, size: 30 },
    ],
  },
  // Exercise and Your Mood
  22: {
    tint: 2,
    figures: [F('Squat Reach Jumps', [120, 330])],
    things: [
      { kind: 'smile', x: 66, y: 84, size: 32 },
      { kind: 'heart', x: 350, y: 80, size: 22 },
      { kind: 'heart', x: 356, y: 150, size: 14 },
      { kind: 'star', x: 60, y: 180, size: 14 },
    ],
  },
  // What Exercise Can Do for Fat Loss
  23: {
    tint: 1,
    figures: [F('Jumping Lunge', [150, 386], { key: 0 })],
    things: [
      { kind: 'flame', x: 84, y: 110, size: 46 },
      { kind: 'tape', x: 78, y: 250, size: 38 },
    ],
  },
  // Taking a Break from Training
  24: {
    tint: 4,
    figures: [F('Static Lunge', [190, 386], { key: 0 })],
    things: [
      { kind: 'pause', x: 94, y: 96, size: 40 },
      { kind: 'calendar', x: 98, y: 236, size: 50, marks: [0, 1, 2, 3, 4, 5, 6] },
    ],
  },
  // Holding Still: Isometric Exercise
  25: {
    tint: 0,
    figures: [F('Isometric Pushup', [20, 380], low)],
    things: [{ kind: 'stopwatch', x: 200, y: 88, size: 44 }],
  },
  // How Much Activity Do You Need
  26: {
    tint: 3,
    figures: [F('Straight Leg Bounds', [210, 386])],
    things: [
      { kind: 'bars', x: 104, y: 150, size: 56, values: [0.5, 0.7, 0.4, 0.8, 0.6, 0.9, 0.3] },
      { kind: 'clock', x: 104, y: 262, size: 28 },
    ],
  },
  // Signs You Need More Recovery
  27: {
    tint: 4,
    figures: [F('Childs Pose', [150, 386], rest)],
    things: [
      { kind: 'battery', x: 104, y: 100, size: 46, level: 0.18 },
      { kind: 'moon', x: 320, y: 76, size: 28 },
    ],
  },
  // Breaking Up Long Periods of Sitting
  28: {
    tint: 0,
    figures: [F('Elbows Back', [220, 386])],
    things: [
      { kind: 'desk', x: 110, y: 254, size: 62 },
      { kind: 'clock', x: 80, y: 80, size: 30 },
    ],
  },
  // Exercising in Hot Weather
  29: {
    tint: 1,
    figures: [F('Static Lunge', [130, 300], { key: 0 })],
    things: [
      { kind: 'sun', x: 340, y: 70, size: 44 },
      { kind: 'thermometer', x: 70, y: 140, size: 42, level: 0.95 },
      { kind: 'bottle', x: 344, y: 266, size: 48 },
    ],
  },
  // Tracking Your Progress
  30: {
    tint: 2,
    figures: [F('Air Squat', [220, 386])],
    things: [{ kind: 'graph', x: 112, y: 124, size: 58, values: [0.2, 0.35, 0.5, 0.65, 0.85] }],
  },
  // Breaking Through a Plateau
  90: {
    tint: 0,
    figures: [F('Alien Squat', [216, 386])],
    things: [
      { kind: 'graph', x: 116, y: 124, size: 60, values: [0.2, 0.45, 0.5, 0.5, 0.52, 0.88] },
    ],
  },
  // Tempo and Time Under Tension
  100: {
    tint: 4,
    figures: [F('Air Squat', [170, 386])],
    things: [
      { kind: 'stopwatch', x: 90, y: 112, size: 44 },
      { kind: 'arrow', x: 90, y: 240, size: 30, rot: 180 },
    ],
  },
  // Exercise at Every Age
  101: {
    tint: 3,
    figures: [
      F('Static Lunge', [24, 196], { key: 0, grey: true }),
      F('Air Squat', [206, 380], { key: 0, mirror: true }),
    ],
    things: [{ kind: 'heart', x: 200, y: 56, size: 22 }],
  },
  // Training Your Balance
  102: {
    tint: 2,
    figures: [F('Skater Squat', [120, 330], { key: 0 })],
    things: [
      { kind: 'star', x: 66, y: 90, size: 16 },
      { kind: 'star', x: 350, y: 120, size: 12 },
      { kind: 'arc', x: 66, y: 210, size: 34, rot: 200 },
    ],
  },
  // How Your Muscles Recover
  103: {
    tint: 4,
    figures: [F('Childs Pose', [150, 386], rest)],
    things: [
      { kind: 'battery', x: 106, y: 104, size: 46, level: 0.6, charging: true },
      { kind: 'plus', x: 310, y: 80, size: 20 },
    ],
  },
  // Your Resting Heart Rate
  104: {
    tint: 1,
    things: [
      { kind: 'heart', x: 200, y: 150, size: 118 },
      { kind: 'pulse', x: 200, y: 292, size: 160, color: '#ffffff' },
      { kind: 'clock', x: 336, y: 60, size: 28 },
    ],
  },
  // The Power of Walking
  105: {
    tint: 3,
    figures: [F('Straight Leg Bounds', [120, 320], { key: 0 })],
    things: [
      { kind: 'sun', x: 66, y: 76, size: 34 },
      { kind: 'footprints', x: 200, y: 362, size: 40 },
    ],
  },
  // How Muscles Grow
  31: {
    tint: 0,
    figures: [F('Standard Pushup', [20, 380], low)],
    things: [
      { kind: 'arrow', x: 90, y: 96, size: 30 },
      { kind: 'arrow', x: 200, y: 80, size: 38 },
      { kind: 'arrow', x: 310, y: 96, size: 30 },
    ],
  },
  // Sets and Reps for Muscle Growth
  32: {
    tint: 1,
    figures: [F('Air Squat', [170, 386])],
    things: [
      { kind: 'words', x: 92, y: 150, size: 54, words: '3×10' },
      { kind: 'dumbbell', x: 92, y: 236, size: 36 },
    ],
  },
  // Protein for Building Muscle
  34: {
    tint: 2,
    things: [
      {
        kind: 'dish',
        x: 190,
        y: 170,
        size: 126,
        vessel: 'plate',
        items: [
          { kind: 'breast', at: [-0.12, -0.2], size: 0.3, rot: 8 },
          { kind: 'egg', at: [0.42, 0.1], size: 0.2 },
          { kind: 'bean', at: [-0.2, 0.42], n: 12, spread: 0.16, size: 0.06 },
          { kind: 'leaf', at: [0.25, 0.45], n: 3, spread: 0.1, size: 0.1 },
        ],
      },
      { kind: 'dumbbell', x: 200, y: 356, size: 40 },
    ],
  },
  // Compound and Isolation Exercises
  35: {
    tint: 4,
    figures: [F('Air Squat', [14, 196]), F('Body Tricep Press', [206, 386], low)],
    things: [],
  },
  // Choosing a Training Split
  36: {
    tint: 3,
    figures: [F('Reverse Lunge', [216, 386])],
    things: [
      {
        kind: 'calendar',
        x: 112,
        y: 150,
        size: 70,
        marks: [0, 1, 3, 4, 7, 8, 10, 11, 14, 15, 17, 18, 21, 22, 24, 25],
        rest: [2, 5, 9, 12, 16, 19, 23, 26],
      },
    ],
  },
  // Bulking and Cutting Sensibly
  37: {
    tint: 1,
    things: [
      {
        kind: 'dish',
        x: 270,
        y: 160,
        size: 92,
        vessel: 'plate',
        items: [
          { kind: 'breast', at: [-0.15, -0.15], size: 0.3 },
          { kind: 'grain', at: [0.3, 0.25], size: 0.3 },
          { kind: 'floret', at: [-0.25, 0.4], n: 3, spread: 0.12, size: 0.12 },
        ],
      },
      { kind: 'arrow', x: 70, y: 120, size: 30 },
      { kind: 'arrow', x: 140, y: 110, size: 30, rot: 180, color: '#2a9a5a' },
      { kind: 'scale', x: 140, y: 294, size: 62 },
    ],
  },
  // How Long to Rest Between Sets
  38: {
    tint: 0,
    figures: [F('Static Lunge', [200, 386], { key: 0 })],
    things: [
      { kind: 'stopwatch', x: 100, y: 112, size: 44 },
      { kind: 'dumbbell', x: 100, y: 300, size: 34 },
    ],
  },
  // Training Close to Failure
  39: {
    tint: 1,
    figures: [F('Negative Push Up', [20, 380], low)],
    things: [{ kind: 'battery', x: 200, y: 84, size: 46, level: 0.15 }],
  },
  // Full Range of Motion and Control
  40: {
    tint: 4,
    figures: [F('Air Squat', [120, 330])],
    things: [{ kind: 'arc', x: 70, y: 180, size: 44, rot: 250 }],
  },
  // Building Muscle with Bodyweight
  41: {
    tint: 3,
    figures: [F('The Pike Push-Up', [90, 380], { top: 110 })],
    things: [{ kind: 'check', x: 64, y: 70, size: 28 }],
  },
  // Creatine: What the Evidence Says
  42: {
    tint: 0,
    things: [
      { kind: 'tub', x: 130, y: 258, size: 60 },
      { kind: 'scoop', x: 236, y: 304, size: 30 },
      { kind: 'glass', x: 310, y: 288, size: 40 },
      { kind: 'dumbbell', x: 260, y: 110, size: 44 },
    ],
  },
  // Deload Weeks
  106: {
    tint: 4,
    figures: [F('Air Squat', [226, 386], { key: 0 })],
    things: [{ kind: 'bars', x: 110, y: 150, size: 60, values: [0.6, 0.75, 0.9, 0.4] }],
  },
  // Realistic Muscle Gain for Beginners
  107: {
    tint: 2,
    figures: [F('Static Lunge', [226, 386])],
    things: [
      { kind: 'graph', x: 114, y: 124, size: 58, values: [0.1, 0.25, 0.37, 0.47, 0.55, 0.62] },
    ],
  },
  // Sleep for Muscle Building
  108: {
    tint: 5,
    things: [
      { kind: 'moon', x: 310, y: 80, size: 36 },
      { kind: 'star', x: 150, y: 60, size: 8 },
      { kind: 'star', x: 226, y: 110, size: 6 },
      { kind: 'dumbbell', x: 96, y: 94, size: 34, color: '#ffd146' },
      { kind: 'zzz', x: 130, y: 200, size: 28 },
      { kind: 'bed', x: 210, y: 290, size: 80 },
    ],
  },
  // Building Your Chest at Home
  110: {
    tint: 0,
    figures: [F('Wide Pushup', [20, 380], { ...low, yaw: 20 })],
    things: [{ kind: 'check', x: 200, y: 78, size: 26 }],
  },
  // Why You Should Never Skip Leg Day
  111: {
    tint: 1,
    figures: [F('Static Lunge', [100, 330], { focus: 'legs' })],
    things: [{ kind: 'check', x: 60, y: 70, size: 26 }],
  },
  // kept for the ids the map holds beyond the articles: training scenes of their own
  109: {
    tint: 2,
    figures: [F('Reverse Lunge', [120, 386])],
    things: [{ kind: 'dumbbell', x: 70, y: 100, size: 36 }],
  },
  112: {
    tint: 3,
    figures: [F('Glute Bridge', [20, 380], low)],
    things: [{ kind: 'heart', x: 200, y: 80, size: 30 }],
  },
  113: {
    tint: 4,
    figures: [F('Crab Walk', [20, 380], low)],
    things: [{ kind: 'star', x: 200, y: 80, size: 24 }],
  },
  114: {
    tint: 1,
    figures: [F('Tuck Jump', [150, 386])],
    things: [{ kind: 'stopwatch', x: 80, y: 120, size: 42 }],
  },
  115: {
    tint: 0,
    figures: [F('Side plank', [20, 380], low)],
    things: [{ kind: 'check', x: 200, y: 80, size: 28 }],
  },
  116: {
    tint: 2,
    figures: [F('Donkey Kicks', [20, 380], low)],
    things: [{ kind: 'heart', x: 200, y: 80, size: 28 }],
  },
  117: {
    tint: 3,
    figures: [F('Plank Tap', [20, 380], low)],
    things: [{ kind: 'clock', x: 200, y: 84, size: 32 }],
  },
  118: {
    tint: 4,
    figures: [F('Curtsy Lunges', [120, 330])],
    things: [{ kind: 'star', x: 60, y: 90, size: 18 }],
  },
  119: {
    tint: 1,
    figures: [F('V-sit', [40, 360], low)],
    things: [{ kind: 'check', x: 200, y: 80, size: 28 }],
  },
};

const MILK = '#fbfaf4';

/** Nutrition tips pictures by article id. */
export const NUTRITION_SCENES: Record<number, ArticleScene> = {
  // How Much Water Do You Need
  1: {
    tint: 0,
    things: [
      { kind: 'glass', x: 140, y: 228, size: 74 },
      { kind: 'bottle', x: 284, y: 212, size: 70 },
      { kind: 'drop', x: 78, y: 86, size: 20 },
      { kind: 'drop', x: 330, y: 64, size: 14 },
      { kind: 'drop', x: 200, y: 70, size: 12 },
      { kind: 'food', food: 'lemon', x: 92, y: 350, size: 30 },
    ],
  },
  // Protein Needs for Active People
  2: {
    tint: 1,
    things: [
      {
        kind: 'dish',
        x: 200,
        y: 186,
        size: 132,
        vessel: 'plate',
        items: [
          { kind: 'breast', at: [-0.15, -0.22], size: 0.3, rot: 10 },
          { kind: 'egg', at: [0.4, 0.05], size: 0.2 },
          { kind: 'bean', at: [-0.2, 0.4], n: 14, spread: 0.18, size: 0.06 },
          { kind: 'leaf', at: [0.25, 0.45], n: 3, spread: 0.1, size: 0.1 },
        ],
      },
      { kind: 'jar', x: 60, y: 330, size: 34, color: '#2ab5fa' },
      { kind: 'food', food: 'egg', x: 350, y: 350, size: 26 },
    ],
  },
  // Eat More Fruit and Vegetables
  3: {
    tint: 3,
    things: [
      {
        kind: 'dish',
        x: 200,
        y: 170,
        size: 118,
        vessel: 'bowl',
        items: [
          { kind: 'banana', at: [-0.3, -0.2], n: 4, spread: 0.2, size: 0.12 },
          { kind: 'berry', at: [0.3, -0.25], n: 7, spread: 0.18, size: 0.08, color: '#4a5bd4' },
          { kind: 'tomato', at: [0.25, 0.3], n: 3, spread: 0.15, size: 0.12 },
          { kind: 'lemon', at: [-0.3, 0.3], size: 0.16 },
        ],
      },
      { kind: 'carrot', x: 70, y: 340, size: 34 },
      { kind: 'food', food: 'floret', x: 160, y: 350, size: 30 },
      { kind: 'avocado', x: 250, y: 348, size: 30 },
      { kind: 'food', food: 'leaf', x: 340, y: 340, size: 30 },
    ],
  },
  // Choose Whole Grains
  4: {
    tint: 2,
    things: [
      {
        kind: 'dish',
        x: 180,
        y: 180,
        size: 114,
        vessel: 'bowl',
        items: [
          { kind: 'grain', size: 0.8, color: '#d8b56a' },
          { kind: 'seeds', at: [0.1, 0.1], n: 12, spread: 0.4, size: 0.03, color: '#6b4a2a' },
        ],
      },
      { kind: 'wheat', x: 334, y: 160, size: 80 },
      { kind: 'food', food: 'toast', x: 90, y: 336, size: 46, rot: -10 },
    ],
  },
  // What to Eat Before a Workout
  5: {
    tint: 1,
    things: [
      { kind: 'banana', x: 120, y: 150, size: 56 },
      { kind: 'food', food: 'toast', x: 270, y: 150, size: 54, rot: 8 },
      { kind: 'glass', x: 290, y: 300, size: 44 },
      { kind: 'clock', x: 110, y: 300, size: 40 },
    ],
  },
  // Eating After Your Workout
  52: {
    tint: 4,
    things: [
      {
        kind: 'dish',
        x: 160,
        y: 170,
        size: 100,
        vessel: 'bowl',
        items: [
          { kind: 'sauce', size: 0.82, color: '#fffaf2' },
          { kind: 'berry', at: [0.25, -0.15], n: 6, spread: 0.2, size: 0.09, color: '#d6334f' },
          { kind: 'granola', at: [-0.25, 0.1], n: 12, spread: 0.25, size: 0.06 },
          { kind: 'banana', at: [0, 0.38], n: 3, spread: 0.12, size: 0.1 },
        ],
      },
      { kind: 'glass', x: 330, y: 200, size: 44, color: MILK, level: 0.8 },
      { kind: 'dumbbell', x: 110, y: 340, size: 36 },
      { kind: 'banana', x: 300, y: 340, size: 36 },
    ],
  },
  // Understanding Healthy Fats
  53: {
    tint: 3,
    things: [
      { kind: 'avocado', x: 110, y: 130, size: 62 },
      { kind: 'food', food: 'fillet', x: 260, y: 262, size: 60, rot: -8 },
      {
        kind: 'dish',
        x: 300,
        y: 110,
        size: 66,
        vessel: 'bowl',
        items: [{ kind: 'olive', n: 9, spread: 0.45, size: 0.14 }],
      },
      { kind: 'bottle', x: 90, y: 300, size: 46, color: '#b9c23a' },
    ],
  },
  // Cutting Down on Added Sugar
  54: {
    tint: 4,
    things: [
      { kind: 'cubes', x: 110, y: 130, size: 50 },
      { kind: 'can', x: 280, y: 130, size: 56 },
      { kind: 'cross', x: 340, y: 60, size: 22 },
      { kind: 'banana', x: 120, y: 300, size: 48 },
      { kind: 'food', food: 'berry', x: 260, y: 300, size: 26, color: '#d6334f' },
      { kind: 'food', food: 'berry', x: 300, y: 318, size: 22, color: '#4a5bd4' },
      { kind: 'check', x: 350, y: 260, size: 22 },
    ],
  },
  // How to Read a Food Label
  55: {
    tint: 0,
    things: [
      { kind: 'label', x: 170, y: 200, size: 116 },
      { kind: 'magnifier', x: 290, y: 250, size: 64 },
    ],
  },
  // Why Fibre Matters
  56: {
    tint: 3,
    things: [
      {
        kind: 'dish',
        x: 190,
        y: 180,
        size: 118,
        vessel: 'bowl',
        items: [
          { kind: 'grain', at: [-0.3, -0.25], size: 0.36, color: '#c9a56b' },
          { kind: 'bean', at: [0.3, -0.3], n: 16, spread: 0.25, size: 0.06, color: '#6e1f1a' },
          { kind: 'floret', at: [0.3, 0.3], n: 3, spread: 0.15, size: 0.14 },
          { kind: 'berry', at: [-0.3, 0.3], n: 6, spread: 0.18, size: 0.08, color: '#4a5bd4' },
        ],
      },
      { kind: 'wheat', x: 350, y: 310, size: 56 },
      { kind: 'carrot', x: 70, y: 340, size: 32 },
    ],
  },
  // Keeping Salt in Check
  57: {
    tint: 1,
    things: [
      { kind: 'shaker', x: 120, y: 190, size: 64 },
      { kind: 'cross', x: 176, y: 92, size: 20 },
      { kind: 'food', food: 'lemon', x: 290, y: 300, size: 40 },
      {
        kind: 'dish',
        x: 280,
        y: 160,
        size: 64,
        vessel: 'bowl',
        items: [{ kind: 'leaf', n: 6, spread: 0.4, size: 0.22, color: '#3f9b3a' }],
      },
      { kind: 'check', x: 350, y: 70, size: 22 },
    ],
  },
  // Portion Sizes Made Simple
  58: {
    tint: 2,
    things: [
      {
        kind: 'dish',
        x: 200,
        y: 200,
        size: 140,
        vessel: 'plate',
        items: [
          { kind: 'leaf', at: [-0.35, 0], n: 6, spread: 0.3, size: 0.15, color: '#7cc24a' },
          { kind: 'tomato', at: [-0.4, 0.35], n: 2, spread: 0.1, size: 0.1 },
          { kind: 'breast', at: [0.35, -0.3], size: 0.24 },
          { kind: 'grain', at: [0.35, 0.32], size: 0.28, color: '#f1e4c0' },
        ],
      },
      { kind: 'fork', x: 30, y: 210, size: 70 },
      { kind: 'knife', x: 372, y: 210, size: 70 },
    ],
  },
  // Smart Snacking
  59: {
    tint: 0,
    things: [
      {
        kind: 'dish',
        x: 110,
        y: 120,
        size: 70,
        vessel: 'bowl',
        items: [{ kind: 'chickpea', n: 16, spread: 0.55, size: 0.14, color: '#d9963f' }],
      },
      {
        kind: 'dish',
        x: 290,
        y: 126,
        size: 70,
        vessel: 'bowl',
        items: [
          { kind: 'berry', n: 10, spread: 0.5, size: 0.14, color: '#4a5bd4' },
          { kind: 'berry', n: 4, spread: 0.4, size: 0.14, color: '#d6334f' },
        ],
      },
      {
        kind: 'dish',
        x: 200,
        y: 296,
        size: 76,
        vessel: 'bowl',
        items: [
          { kind: 'sauce', size: 0.82, color: '#fffaf2' },
          { kind: 'granola', n: 10, spread: 0.4, size: 0.08 },
        ],
      },
      { kind: 'banana', x: 350, y: 320, size: 32 },
    ],
  },
  // Building a Better Breakfast
  60: {
    tint: 2,
    things: [
      {
        kind: 'dish',
        x: 130,
        y: 140,
        size: 88,
        vessel: 'bowl',
        items: [
          { kind: 'grain', size: 0.8, color: '#efe2c2' },
          { kind: 'berry', at: [0.25, -0.2], n: 7, spread: 0.2, size: 0.08, color: '#4a5bd4' },
          { kind: 'banana', at: [-0.2, 0.15], n: 3, spread: 0.2, size: 0.11 },
        ],
      },
      {
        kind: 'dish',
        x: 270,
        y: 270,
        size: 92,
        vessel: 'plate',
        items: [
          { kind: 'toast', at: [-0.2, 0.05], size: 0.42, rot: -8 },
          { kind: 'egg', at: [0.35, -0.15], size: 0.26 },
        ],
      },
      { kind: 'cup', x: 320, y: 100, size: 40 },
      { kind: 'food', food: 'berry', x: 70, y: 320, size: 20, color: '#d6334f' },
    ],
  },
  // Alcohol and Your Fitness
  61: {
    tint: 4,
    things: [
      { kind: 'wine', x: 130, y: 190, size: 76 },
      { kind: 'glass', x: 280, y: 230, size: 62 },
      { kind: 'food', food: 'lemon', x: 300, y: 120, size: 26 },
      { kind: 'check', x: 340, y: 330, size: 20 },
    ],
  },
  // Caffeine and Exercise
  62: {
    tint: 1,
    things: [
      { kind: 'cup', x: 170, y: 210, size: 78 },
      { kind: 'food', food: 'bean', x: 70, y: 330, size: 12, color: '#5a3420', rot: 30 },
      { kind: 'food', food: 'bean', x: 100, y: 350, size: 12, color: '#5a3420', rot: -20 },
      { kind: 'food', food: 'bean', x: 130, y: 330, size: 12, color: '#5a3420', rot: 70 },
      { kind: 'stopwatch', x: 320, y: 110, size: 40 },
      { kind: 'dumbbell', x: 320, y: 320, size: 32 },
    ],
  },
  // Meal Prep for a Busy Week
  63: {
    tint: 3,
    things: [
      { kind: 'box', x: 116, y: 112, size: 66 },
      { kind: 'box', x: 288, y: 120, size: 66 },
      { kind: 'box', x: 200, y: 286, size: 74 },
    ],
  },
  // Eat Slowly and Mindfully
  64: {
    tint: 0,
    things: [
      { kind: 'hourglass', x: 200, y: 58, size: 38 },
      {
        kind: 'dish',
        x: 200,
        y: 232,
        size: 120,
        vessel: 'plate',
        items: [
          { kind: 'fillet', at: [-0.05, -0.15], size: 0.28, rot: -10 },
          { kind: 'asparagus', at: [0.05, 0.35], size: 0.12, rot: 5 },
          { kind: 'potato', at: [-0.35, 0.35], n: 3, spread: 0.12, size: 0.1 },
        ],
      },
      { kind: 'fork', x: 40, y: 240, size: 70 },
      { kind: 'knife', x: 362, y: 240, size: 70 },
    ],
  },
  // Calcium and Vitamin D for Strong Bones
  65: {
    tint: 0,
    things: [
      { kind: 'glass', x: 120, y: 230, size: 66, color: MILK, level: 0.8 },
      {
        kind: 'dish',
        x: 290,
        y: 160,
        size: 80,
        vessel: 'bowl',
        items: [
          { kind: 'sauce', size: 0.82, color: '#fffaf2' },
          { kind: 'berry', at: [0.1, -0.1], n: 5, spread: 0.2, size: 0.1, color: '#d6334f' },
        ],
      },
      { kind: 'sun', x: 80, y: 70, size: 34 },
      { kind: 'food', food: 'floret', x: 280, y: 330, size: 36 },
      { kind: 'food', food: 'fillet', x: 350, y: 340, size: 24, rot: 20 },
    ],
  },
  // Getting Enough Iron
  66: {
    tint: 1,
    things: [
      {
        kind: 'dish',
        x: 190,
        y: 186,
        size: 126,
        vessel: 'plate',
        items: [
          { kind: 'strip', at: [0.15, -0.25], n: 6, spread: 0.22, size: 0.14, color: '#6b3b22' },
          { kind: 'leaf', at: [-0.35, 0], n: 5, spread: 0.2, size: 0.14, color: '#2f7d32' },
          { kind: 'bean', at: [0.2, 0.35], n: 14, spread: 0.2, size: 0.06, color: '#6e1f1a' },
        ],
      },
      { kind: 'food', food: 'lemon', x: 350, y: 340, size: 30 },
      { kind: 'food', food: 'tomato', x: 60, y: 340, size: 26 },
    ],
  },
  // Losing Weight Without Crash Diets
  67: {
    tint: 3,
    things: [
      {
        kind: 'dish',
        x: 190,
        y: 200,
        size: 124,
        vessel: 'plate',
        items: [
          { kind: 'leaf', at: [-0.35, 0], n: 5, spread: 0.25, size: 0.15 },
          { kind: 'breast', at: [0.3, -0.3], size: 0.22 },
          { kind: 'grain', at: [0.32, 0.3], size: 0.26, color: '#c9a56b' },
        ],
      },
      { kind: 'tape', x: 190, y: 54, size: 46 },
      { kind: 'fork', x: 40, y: 210, size: 64 },
    ],
  },
};
