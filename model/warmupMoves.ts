import { ExercisesWorkout } from './ExercisesWorkout';
import type { CatalogueEntry } from './types';

/** The number of the first warm-up move; the catalogue's 76 keep 1 to 76. */
export const WARMUP_FIRST = 101;

/**
 * The gentle whole-body moves the warm-up and the cool-down use where the catalogue has none:
 * move n is exercise number WARMUP_FIRST + n. They are not in the gallery's 76.
 */
export const WarmupMoves: CatalogueEntry[] = [
  {
    NAME: 'March in Place',
    DESC: '- Stand tall with your feet hip-width apart and your arms relaxed by your sides.\n- Lift your right knee toward hip height while your left arm swings forward, then set the foot down softly.\n- Lift your left knee with your right arm forward, alternating legs in an easy, steady rhythm.\n- Land on the balls of your feet and keep your chest up and your shoulders relaxed.\n- Breathe naturally; start gently and let the pace build as you warm up.\n',
  },
  {
    NAME: 'Arm Circles',
    DESC: '- Stand with your feet a little wider than hip-width and raise your arms straight out to the sides at shoulder height, palms down.\n- Draw small, smooth circles with your whole arm, moving from the shoulders.\n- Keep your arms long and level; let the circles grow a little as your shoulders loosen.\n- Keep your shoulders down away from your ears and your stomach lightly braced.\n- Breathe steadily and keep the movement controlled, never flung.\n',
  },
  {
    NAME: 'Hip Circles',
    DESC: '- Stand with your feet wider than hip-width, knees soft, and your hands on your hips.\n- Push your hips forward, then round to the side, back and to the other side, drawing a slow circle.\n- Keep your feet flat on the floor and your upper body tall over the hips.\n- Make the circle as big as feels easy, without forcing the lower back.\n- Breathe slowly and keep the movement smooth and continuous.\n',
  },
  {
    NAME: 'Torso Twist',
    DESC: '- Stand with your feet wider than hip-width and your hands together in front of your chest, elbows out.\n- Turn your upper body to the right, then turn to the left, in an easy swing.\n- Keep your hips facing forward and your feet flat; the turn comes from your waist and ribs.\n- Keep your chest lifted and your head moving with your shoulders.\n- Breathe out as you turn and go only as far as feels comfortable.\n',
  },
  {
    NAME: 'Side Reach',
    DESC: '- Stand tall with your feet hip-width apart and your arms by your sides.\n- Reach your right arm up over your head and bend gently to the left, feeling the stretch along your right side.\n- Come back to the middle, then reach your left arm up and bend to the right, alternating sides slowly.\n- Keep both feet flat and your hips level; bend straight to the side, not forward.\n- Breathe out as you reach and keep your neck relaxed.\n',
  },
  {
    NAME: 'Forward Fold',
    DESC: '- Stand with your feet hip-width apart and your knees soft.\n- Breathe out and fold forward slowly from your hips, letting your back round and your head and arms hang toward your toes.\n- Bend your knees as much as you need to; the stretch is along the backs of your legs, never a strain in your back.\n- Stay there for a few slow breaths, letting your upper body grow heavier each time you breathe out.\n- Roll back up slowly, one part of your back at a time, with your head coming up last.\n',
  },
  {
    NAME: 'Knee Hug',
    DESC: '- Lie on your back, bring your knees up over your hips and rest a hand on each knee.\n- Breathe out and gently draw both knees in toward your chest, letting your lower back sink into the floor.\n- Keep your head and shoulders relaxed on the floor and your hands holding your knees the whole time.\n- Stay there for a slow breath, then ease the knees back out over your hips.\n- Pull only as far as feels comfortable; you should feel a soft stretch in your lower back and hips.\n',
  },
];

/**
 * The catalogue entry of exercise number `n`: 1 to 76 from the catalogue, 101 on from the
 * warm-up moves; undefined for any other number.
 */
export function catalogueEntry(n: number): CatalogueEntry | undefined {
  if (!Number.isInteger(n)) return undefined;
  const entry =
    n >= 1 && n <= ExercisesWorkout.length
      ? ExercisesWorkout[n - 1]
      : n >= WARMUP_FIRST
        ? WarmupMoves[n - WARMUP_FIRST]
        : undefined;
  return entry && { ...entry, NAME: entry.NAME.trim(), index: n };
}

/** Whether `n` is the number of a warm-up move. */
export const isWarmupMove = (n: number): boolean =>
  Number.isInteger(n) && n >= WARMUP_FIRST && n < WARMUP_FIRST + WarmupMoves.length;

/**
 * Exercise `n` as a workout shows it: one of the 76 from the loaded exercise index (the gallery's),
 * a warm-up move from its own catalogue.
 */
export function entryIn(
  index: readonly (CatalogueEntry | undefined)[],
  n: number,
): CatalogueEntry | undefined {
  return isWarmupMove(n) ? catalogueEntry(n) : index[n];
}
