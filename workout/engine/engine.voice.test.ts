import { readFileSync } from 'node:fs';
import path from 'node:path';

import { dayExercises } from '../../model/programs';
import type { ProgramKind } from '../../model/types';
import { mp3Duration, wavDuration } from '../../tools/media/lib/wav';
import { CUE_MS, SPEECH_GAP_MS, type CueFile } from './engine';
import { ticksOfDay } from './profile';
import { fakeVoice, setupWorkout, type Workout } from './testSupport';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const FIRST = 1001;
const NEXT = 1002;

/** The stretches of the counted clock, in ms, in which each cue and each spoken line is heard. */
function heard(w: Workout, voiceMs: (sources: number[]) => number) {
  const cues = w.cues().map(([tick, file]) => {
    const start = (tick as number) * 1000;
    return { what: file as string, start, end: start + CUE_MS[file as CueFile] };
  });
  const lines = w.spoken.map(({ tick, sources }) => {
    const start = tick * 1000;
    return { what: `line ${sources.join('+')}`, start, end: start + voiceMs(sources) };
  });
  return { cues, lines };
}

describe('the coach names every exercise once, in its ready phase', () => {
  test.each`
    kind          | day
    ${'beginner'} | ${1}
    ${'beginner'} | ${22}
    ${'advanced'} | ${31}
  `('$kind day $day, played out', async ({ kind, day }: { kind: ProgramKind; day: number }) => {
    const nameMs = (n: number) => 900 + n * 10;
    const voice = fakeVoice(true, nameMs);
    const w = await setupWorkout({ kind, day, voice });
    await w.runTo(ticksOfDay(kind, day));
    expect(w.engine.getState().stage).toBe('ended');

    const exercises = dayExercises(kind, day);
    expect(w.spoken.map(({ tick, sources }) => ({ tick, sources }))).toEqual(
      exercises.map((n, position) => ({
        tick: w.spoken[position]!.tick,
        sources: [position === 0 ? FIRST : NEXT, n],
      })),
    );
    // the first two seconds into the first phase; three ticks after "next_round.mp3" later on
    const exerciseEnds = w.cues().filter(([, file]) => file === 'next_round.mp3');
    expect(w.spoken.map((line) => line.tick)).toEqual([
      2,
      ...exerciseEnds.map(([tick]) => (tick as number) + 3),
    ]);

    const lengthOf = (sources: number[]) =>
      (sources[0] === FIRST ? voice.first.ms : voice.next.ms) + nameMs(sources[1]!);
    const { cues, lines } = heard(w, lengthOf);
    for (const line of lines) {
      for (const cue of cues) {
        const clear =
          line.end + SPEECH_GAP_MS <= cue.start || cue.end + SPEECH_GAP_MS <= line.start;
        expect({ line, cue, clear }).toEqual({ line, cue, clear: true });
      }
    }
    // each line is let go by the cue after it, once it has been heard out: none was cut
    lines.forEach(({ what, end }, i) => {
      const cut = (w.spoken[i]!.releasedOn ?? Infinity) * 1000 < end;
      expect({ what, cut }).toEqual({ what, cut: false });
    });
    w.engine.leave();
  });

  test.each`
    setting
    ${false}
    ${undefined}
  `('nothing is said while "Voice coach" reads $setting', async ({ setting }) => {
    const w = await setupWorkout({ voice: fakeVoice(setting) });
    await w.runTo(150);
    expect(w.spoken).toEqual([]);
    // the cues are the same as without a voice
    expect(w.cues().slice(0, 3)).toEqual([
      [9, 'next_round_10.mp3'],
      [19, 'begin.wav'],
      [30, 's20.mp3'],
    ]);
    w.engine.leave();
  });

  test('a line that fits no quiet stretch of the phase is not said', async () => {
    // "Next:" and this name take 7.6 s with the gap, more than the 7 s before the first 10 s cue
    const w = await setupWorkout({ voice: fakeVoice(true, () => 6300) });
    await w.runTo(50 + 31);
    expect(w.spoken).toMatchObject([{ tick: 53, sources: [NEXT, 71] }]);
    w.engine.leave();
  });

  test('an exercise without a spoken name is not announced', async () => {
    const voice = fakeVoice(true);
    const names = { ...voice.names };
    delete names['exercise 11'];
    const w = await setupWorkout({ voice: { ...voice, names } });
    await w.runTo(60);
    expect(w.spoken).toMatchObject([{ tick: 53, sources: [NEXT, 71] }]);
    w.engine.leave();
  });
});

describe('pause, skip and leave', () => {
  test('a pause cuts the line, and it is not said again after Play', async () => {
    const w = await setupWorkout({ voice: fakeVoice(true) });
    await w.runTo(2);
    expect(w.spoken).toHaveLength(1);
    w.engine.onPausePress();
    expect(w.audio.speeches[0]!.released).toBe(true);
    w.engine.onPlayPress();
    await w.runTo(19);
    expect(w.spoken).toHaveLength(1);
    w.engine.leave();
  });

  test('a pause before the line only puts it off: the seconds counted decide', async () => {
    const w = await setupWorkout({ voice: fakeVoice(true) });
    await w.runTo(1);
    w.engine.onPausePress();
    await w.run(5);
    w.engine.onPlayPress();
    await w.run(1);
    expect(w.spoken).toMatchObject([{ tick: 7, sources: [FIRST, 11] }]);
    w.engine.leave();
  });

  test('skipping a ready phase before its line leaves it unsaid; a line under way is cut', async () => {
    const w = await setupWorkout({ voice: fakeVoice(true) });
    await w.runTo(1);
    w.engine.onSkipPress();
    await w.run(1);
    expect(w.engine.getState().wait).toBe(0);
    expect(w.spoken).toEqual([]);

    // the exercise played out, then the next ready phase names exercise 71 and is skipped
    await w.runTo(w.ticks() + 31 + 3);
    expect(w.spoken).toHaveLength(1);
    w.engine.onSkipPress();
    expect(w.audio.speeches[0]!.released).toBe(true);
    await w.run(5);
    expect(w.spoken).toHaveLength(1);
    w.engine.leave();
  });

  test('skipping an exercise times the next line from the "next_round.mp3" it plays', async () => {
    const w = await setupWorkout({ voice: fakeVoice(true) });
    await w.runTo(25);
    w.engine.onSkipPress();
    await w.run(1);
    expect(w.cues().at(-1)).toEqual([26, 'next_round.mp3']);
    await w.run(5);
    expect(w.spoken.at(-1)).toMatchObject({ tick: 29, sources: [NEXT, 71] });
    w.engine.leave();
  });

  test('leaving cuts the line under way', async () => {
    const w = await setupWorkout({ voice: fakeVoice(true) });
    await w.runTo(53);
    w.engine.leave();
    // the first line was let go by the 10 s cue after it, the second is cut
    expect(w.spoken.map((line) => line.releasedOn)).toEqual([9, 53]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a line that cannot load is logged like a cue, and the workout goes on', async () => {
    const w = await setupWorkout({ voice: fakeVoice(true), failingSpeech: true });
    await w.runTo(53);
    expect(w.logged.map((l) => l.message)).toEqual([
      'failed to load the sound',
      'failed to load the sound',
    ]);
    expect(w.engine.getState()).toMatchObject({ wait: 1, indexWorkout: 1, stage: 'playing' });
    w.engine.leave();
  });
});

test('the cue lengths the voice is timed by are at least those of the shipped files', () => {
  const lengths = Object.keys(CUE_MS).map((file) => {
    const bytes = readFileSync(path.join(__dirname, '..', '..', 'sounds', file));
    const seconds = file.endsWith('.wav') ? wavDuration(bytes) : mp3Duration(bytes);
    return {
      file,
      ms: CUE_MS[file as CueFile],
      longEnough: CUE_MS[file as CueFile] >= seconds * 1000,
    };
  });
  expect(lengths.filter((l) => !l.longEnough)).toEqual([]);
});
