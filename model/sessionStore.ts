import { RESUME_POSITIONS, WORKOUT_LOG, WORKOUT_SESSION } from './storageKeys';
import { logEntryFrom, withEntry, workoutLogFrom, type WorkoutLogEntry } from './workoutLog';

/** The reads and writes of one progress operation, which end it when the store fails. */
export type OperationIo = {
  read(key: string): Promise<string | null>;
  write(key: string, value: unknown): Promise<void>;
};

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Day number to the 0-based position of the exercise a day left partway continues from. */
export type ResumePositions = Record<string, number>;

/** The stored positions read entry by entry: one that is no whole position is left out. */
export function resumePositionsFrom(parsed: unknown): ResumePositions {
  const positions: ResumePositions = {};
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return positions;
  for (const [day, position] of Object.entries(parsed as Record<string, unknown>)) {
    const n = Number(day);
    if (!Number.isInteger(n) || n < 1 || n > 60) continue;
    if (typeof position !== 'number' || !Number.isInteger(position) || position < 0) continue;
    positions[String(n)] = position;
  }
  return positions;
}

/** The stored log with the open session in it (a session cut short by a killed app is kept). */
export async function readLog(io: OperationIo): Promise<WorkoutLogEntry[]> {
  const log = workoutLogFrom(parse(await io.read(WORKOUT_LOG)));
  const open = logEntryFrom(parse(await io.read(WORKOUT_SESSION)));
  return open ? withEntry(log, open) : log;
}

/**
 * Writes the session as it stands. An open session of another id (left by a killed app, or by
 * another tab) is folded into the log first, so it is never written over.
 */
export async function putSession(io: OperationIo, entry: WorkoutLogEntry) {
  const open = logEntryFrom(parse(await io.read(WORKOUT_SESSION)));
  if (open && open.id !== entry.id) {
    const log = workoutLogFrom(parse(await io.read(WORKOUT_LOG)));
    await io.write(WORKOUT_LOG, withEntry(log, open));
  }
  await io.write(WORKOUT_SESSION, entry);
}

/** The session is over: it joins the log, and the open session is cleared when it was this one. */
export async function closeSession(io: OperationIo, entry: WorkoutLogEntry) {
  const log = await readLog(io);
  await io.write(WORKOUT_LOG, withEntry(log, entry));
  await io.write(WORKOUT_SESSION, null);
}

export async function readResumePositions(io: OperationIo): Promise<ResumePositions> {
  return resumePositionsFrom(parse(await io.read(RESUME_POSITIONS)));
}

/** Keeps where `day` continues from, or forgets it (`null`): written only when it changes. */
export async function putResumePosition(io: OperationIo, day: number, position: number | null) {
  const positions = await readResumePositions(io);
  const key = String(day);
  if ((positions[key] ?? null) === position) return;
  if (position === null) delete positions[key];
  else positions[key] = position;
  await io.write(RESUME_POSITIONS, positions);
}
