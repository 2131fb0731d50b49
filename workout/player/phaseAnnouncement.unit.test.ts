import { countLabel, phaseAnnouncement, type PhaseView } from './phaseAnnouncement';

const base: PhaseView = {
  wait: 1,
  indexWorkout: 0,
  assignworkoutname: 0,
  videoworkout: 'Elbows Back',
  timeWorkout: 30,
  intruction: 'Ready in 15s',
};

describe('what the player announces', () => {
  test.each<[string, Partial<PhaseView>, string]>([
    ['before the first tick', { videoworkout: undefined, assignworkoutname: 1 }, ''],
    ['the first ready phase', {}, 'Get ready. Next: Elbows Back, 30 seconds'],
    [
      'a later ready phase, before the coming name is taken',
      { indexWorkout: 3, assignworkoutname: 1 },
      '',
    ],
    [
      'a later ready phase: the rest',
      { indexWorkout: 3, timeWorkout: 45 },
      'Rest. Next: Elbows Back, 45 seconds',
    ],
    ['an exercise phase', { wait: 0, intruction: 12 }, 'Start: Elbows Back'],
    ['the end of the day', { wait: 0, intruction: 'completed' }, 'completed'],
  ])('%s', (_, change, said) => {
    expect(phaseAnnouncement({ ...base, ...change })).toBe(said);
  });

  test('the same text through a whole phase, whatever the count', () => {
    const said = new Set(
      [15, 14, 13, 1, 0].map((r) => phaseAnnouncement({ ...base, intruction: `Ready in ${r}s` })),
    );
    expect(said.size).toBe(1);
  });

  test('a bare count is read with its unit; texts as they are', () => {
    expect([20, 1, 0].map(countLabel)).toEqual([
      '20 seconds left',
      '1 second left',
      '0 seconds left',
    ]);
    expect(countLabel('Ready in 5s')).toBe('Ready in 5s');
  });
});
