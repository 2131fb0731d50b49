// Plain-module tests of the gallery's rules; they need no renderer.
import { createGlobals } from '../model/AppGlobals';
import { buildExerciseIndex } from '../model/exerciseIndex';
import { createProgress } from '../model/progress';
import { IS_ASK_DETAIL_EXERCISES } from '../model/storageKeys';
import { createMemoryStore } from '../platform/keyValueStore/memory';
import {
  askUser,
  buildSections,
  countDetailView,
  rowMeasures,
  type PromptButton,
  type RatingPromptPorts,
} from './gallery';

describe('the gallery sections', () => {
  const sections = buildSections(buildExerciseIndex(createGlobals()));
  const ids = (title: string) => sections.find((s) => s.title === title)!.data.map((r) => r.ID);

  it('stand upper, core, lower, with every exercise once in number order', () => {
    expect(sections.map((s) => s.title)).toEqual(['Upper Body', 'Core Body', 'Lower Body']);
    expect(ids('Upper Body')).toEqual(Array.from({ length: 18 }, (_, i) => 31 + i));
    expect(ids('Core Body')).toEqual(Array.from({ length: 30 }, (_, i) => 1 + i));
    expect(ids('Lower Body')).toEqual(Array.from({ length: 28 }, (_, i) => 49 + i));
  });

  it('carry the names of the index', () => {
    const index = buildExerciseIndex(createGlobals());
    const lower = sections[2]!.data;
    expect(lower[0]).toEqual({ ID: 49, NAME: index[49]!.NAME });
  });

  it('are three empty sections before the index is built', () => {
    expect(buildSections([])).toEqual([
      { title: 'Upper Body', data: [] },
      { title: 'Core Body', data: [] },
      { title: 'Lower Body', data: [] },
    ]);
  });
});

describe('row measures', () => {
  it.each([
    ['normal', 360, false, 360 / 3.5, 360 / 3.5 / 1.35],
    ['wide', 600, true, 600 / 8, (600 / 8 / 1.45) * 2],
  ])('%s layout', (_name, width, isWide, size, h) => {
    const measures = rowMeasures(width, isWide);
    expect(measures.size).toBeCloseTo(size);
    expect(measures.h).toBeCloseTo(h);
  });
});

type Shown = { title: string; message: string; buttons: readonly PromptButton[] };

function promptRig(initial: Record<string, string> = {}) {
  const store = createMemoryStore(initial);
  const globals = createGlobals();
  const progress = createProgress(store, globals);
  const shown: Shown[] = [];
  const stored: (string | undefined)[] = [];
  let storePageOpened = 0;
  const ports: RatingPromptPorts = {
    loadIsAskDetailExercises: progress.loadIsAskDetailExercises,
    saveIsAskDetailExercises: progress.saveIsAskDetailExercises,
    showDialog: (title, message, buttons) => {
      // what the store holds at the moment the dialog appears
      stored.push(store.data.get(IS_ASK_DETAIL_EXERCISES));
      shown.push({ title, message, buttons });
    },
    openStorePage: () => {
      storePageOpened += 1;
    },
  };
  /** Opens one detail screen as the screen does: count it, and ask when it is time. */
  const openDetail = async () => {
    if (countDetailView(globals)) await askUser(ports);
  };
  return { store, globals, shown, stored, ports, openDetail, opened: () => storePageOpened };
}

describe('the rating prompt', () => {
  it('comes on the fifth detail screen only, with the marker stored before it shows', async () => {
    const rig = promptRig();
    for (let i = 0; i < 4; i += 1) await rig.openDetail();
    expect(rig.shown).toHaveLength(0);
    await rig.openDetail();
    expect(rig.shown.map((s) => [s.title, s.message])).toEqual([
      ['Tavora ', 'Enjoying Tavora in 30 Days ?'],
    ]);
    expect(rig.stored).toEqual(['"ok"']);
    await rig.openDetail();
    await rig.openDetail();
    expect(rig.shown).toHaveLength(1);
    expect(rig.globals.COUNT_VIEW_DETAIL).toBe(7);
  });

  it('"Ok, sure" asks for a rating, whose "Ok, sure" opens the store page', async () => {
    const rig = promptRig();
    for (let i = 0; i < 5; i += 1) await rig.openDetail();
    expect(rig.shown[0]!.buttons.map((b) => b.text)).toEqual(['Ok, sure', 'No, really']);
    rig.shown[0]!.buttons[0]!.onPress?.();
    expect(rig.shown[1]).toMatchObject({
      title: 'Help us',
      message: 'How about a rating on the Google Play, then?',
    });
    expect(rig.shown[1]!.buttons.map((b) => b.text)).toEqual(['Ok, sure', 'No, thanks']);
    rig.shown[1]!.buttons[1]!.onPress?.();
    expect(rig.opened()).toBe(0);
    rig.shown[1]!.buttons[0]!.onPress?.();
    expect(rig.opened()).toBe(1);
  });

  it('never comes after a restart once the marker is stored', async () => {
    const rig = promptRig({ [IS_ASK_DETAIL_EXERCISES]: '"ok"' });
    for (let i = 0; i < 8; i += 1) await rig.openDetail();
    expect(rig.shown).toHaveLength(0);
  });

  it('shows nothing when the store cannot be read, and still shows when only the write fails', async () => {
    const unreadable = promptRig();
    unreadable.store.failing = true;
    for (let i = 0; i < 5; i += 1) await unreadable.openDetail();
    expect(unreadable.shown).toHaveLength(0);

    const unwritable = promptRig();
    unwritable.store.setItem = async () => {
      throw new Error('disk full');
    };
    for (let i = 0; i < 5; i += 1) await unwritable.openDetail();
    expect(unwritable.shown).toHaveLength(1);
  });
});
