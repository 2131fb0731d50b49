import type { PlayerState } from '../engine';

export type PhaseView = Pick<
  PlayerState,
  'wait' | 'indexWorkout' | 'assignworkoutname' | 'videoworkout' | 'timeWorkout' | 'intruction'
>;

/**
 * What the player says politely at a phase change: the coming exercise with its length at the
 * start of a ready phase (the first one "Get ready", later ones the rest between exercises), the
 * exercise's start, and "completed" at the end. It stays the same text for the whole phase, so a
 * screen reader hears it once, never each second; empty while the coming name is not yet known.
 */
export function phaseAnnouncement(view: PhaseView): string {
  if (view.intruction === 'completed') return 'completed';
  const name = view.videoworkout;
  if (name === undefined) return '';
  if (view.wait === 1) {
    if (view.assignworkoutname === 1) return '';
    const lead = view.indexWorkout === 0 ? 'Get ready' : 'Rest';
    return `${lead}. Next: ${name}, ${view.timeWorkout} seconds`;
  }
  return `Start: ${name}`;
}

/** The instruction band as a screen reader reads it when asked: a bare count gets its unit. */
export function countLabel(intruction: string | number): string {
  if (typeof intruction !== 'number') return intruction;
  return intruction === 1 ? '1 second left' : `${intruction} seconds left`;
}
