import { intValue } from './intValue';
import { DAYS_PER_PROGRAM, dayNumberAt } from './programs';
import type { DayRecord, ProgramKind } from './types';

/** A percent holds a day's progress when it is a finite number or text that starts with digits. */
function isReadablePercent(percent: unknown): percent is number | string {
  if (typeof percent === 'number') return Number.isFinite(percent);
  return typeof percent === 'string' && /^\s*[+-]?\d/.test(percent);
}

function freshRecord(day: number): DayRecord {
  return { index: day, name: `Day ${day}`, percent: 0, timeCompleted: '0' };
}

/**
 * A stored day list read back record by record, or undefined when the value holds no list at
 * all. A record that cannot be read (not an object, no percent, a percent that is no number)
 * counts as a fresh day at 0, so one spoilt record never costs the other days their progress;
 * every other record keeps its percent and date. A short list is filled up with fresh days, a
 * long one keeps its first 30. A record's day number and name follow from its place in the list,
 * and a date that is not text counts as never raised.
 */
export function dayListFrom(parsed: unknown, kind: ProgramKind): DayRecord[] | undefined {
  if (!Array.isArray(parsed)) return undefined;
  return Array.from({ length: DAYS_PER_PROGRAM }, (_, position) => {
    const day = dayNumberAt(kind, position);
    const stored: unknown = parsed[position];
    if (typeof stored !== 'object' || stored === null) return freshRecord(day);
    const { percent, timeCompleted } = stored as Record<string, unknown>;
    if (!isReadablePercent(percent)) return freshRecord(day);
    return {
      index: day,
      name: `Day ${day}`,
      percent,
      timeCompleted: typeof timeCompleted === 'string' ? timeCompleted : '0',
    };
  });
}

/**
 * Raises the record at `position` to `value` when that is higher (never lowers it), keeping the
 * value's form and stamping `date`. True when the record changed.
 */
export function raiseRecord(
  list: DayRecord[],
  position: number,
  value: number | string,
  date: string,
): boolean {
  const record = list[position];
  if (!record || intValue(value) <= intValue(record.percent)) return false;
  record.percent = value;
  record.timeCompleted = date;
  return true;
}

/**
 * Makes the list `target` read as `source`, record by record in place, so a screen holding the
 * list or one of its records sees what is stored now.
 */
export function copyDayList(target: DayRecord[], source: readonly DayRecord[]): void {
  source.forEach((record, position) => {
    const held = target[position];
    if (held) Object.assign(held, record);
    else target[position] = { ...record };
  });
  target.length = source.length;
}
