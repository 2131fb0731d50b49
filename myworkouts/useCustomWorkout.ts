import { useEffect, useState } from 'react';

import type { CustomWorkout } from '../model/customWorkouts';
import { customWorkouts } from '../platform/customWorkouts';

const isId = (id: unknown): id is string => typeof id === 'string' && id !== '';

/**
 * The stored workout of `id`: undefined while it is read, null when there is none (deleted,
 * spoilt, an address that names no workout, or a store that cannot be read).
 */
export function useCustomWorkout(id: unknown): CustomWorkout | null | undefined {
  const [read, setRead] = useState<{ id: string; workout: CustomWorkout | null }>();
  useEffect(() => {
    if (!isId(id)) return;
    let alive = true;
    void customWorkouts.list().then((list) => {
      if (alive) setRead({ id, workout: list.find((w) => w.id === id) ?? null });
    });
    return () => {
      alive = false;
    };
  }, [id]);
  if (!isId(id)) return null;
  return read?.id === id ? read.workout : undefined;
}
