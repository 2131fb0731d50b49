import type { Globals } from '../model/AppGlobals';
import type { CatalogueEntry } from '../model/types';

/** One row of the gallery: the exercise number and its catalogue name. */
export type ExerciseRow = { ID: number; NAME: string };

export type SectionTitle = 'Upper Body' | 'Core Body' | 'Lower Body';

export type ExerciseSection = { title: SectionTitle; data: ExerciseRow[] };

/** The body region of an exercise number: 1 to 30 core, 31 to 48 upper body, the rest lower. */
export function sectionOf(exerciseNumber: number): SectionTitle {
  if (exerciseNumber <= 30) return 'Core Body';
  if (exerciseNumber <= 48) return 'Upper Body';
  return 'Lower Body';
}

/**
 * The gallery's sections from the exercise index (position n holds exercise n), upper body first,
 * each in number order. An empty index gives the three sections without rows.
 */
export function buildSections(index: readonly (CatalogueEntry | undefined)[]): ExerciseSection[] {
  const sections: Record<SectionTitle, ExerciseRow[]> = {
    'Upper Body': [],
    'Core Body': [],
    'Lower Body': [],
  };
  for (let ID = 1; ID < index.length; ID += 1) {
    const entry = index[ID];
    if (entry) sections[sectionOf(ID)].push({ ID, NAME: entry.NAME });
  }
  return (['Upper Body', 'Core Body', 'Lower Body'] as const).map((title) => ({
    title,
    data: sections[title],
  }));
}

/**
 * A gallery row's measures for a window `width` wide: `h` is the picture's height (the picture is
 * 1.5 h wide, the muscle picture h square).
 */
export function rowMeasures(width: number, isWide: boolean): { size: number; h: number } {
  if (isWide) {
    const size = width / 8;
    return { size, h: (size / 1.45) * 2 };
  }
  const size = width / 3.5;
  return { size, h: size / 1.35 };
}

/** Detail screens opened before the rating prompt may show: it comes on the fifth. */
const VIEWS_BEFORE_PROMPT = 4;

/** Counts one opened detail screen; true when this one should ask for a rating. */
export function countDetailView(globals: Globals): boolean {
  globals.COUNT_VIEW_DETAIL += 1;
  return globals.COUNT_VIEW_DETAIL > VIEWS_BEFORE_PROMPT;
}

export type PromptButton = { text: string; onPress?: () => void };

/** What the rating prompt needs from the device. */
export type RatingPromptPorts = {
  /** true when the prompt was shown before; undefined when the store could not be read */
  loadIsAskDetailExercises(): Promise<boolean | undefined>;
  saveIsAskDetailExercises(): Promise<unknown>;
  showDialog(title: string, message: string, buttons: readonly PromptButton[]): void;
  openStorePage(): void;
};

/** The second question: a rating in the store. */
export function askRating(ports: RatingPromptPorts): void {
  ports.showDialog('Help us', 'How about a rating on the Google Play, then?', [
    { text: 'Ok, sure', onPress: ports.openStorePage },
    { text: 'No, thanks' },
  ]);
}

/**
 * Asks once per installation whether the user enjoys the app. The marker is stored before the
 * dialog shows, so whatever the answer (or a kill mid-dialog) the question never comes back. A
 * store that cannot be read shows nothing. Resolves true when the dialog was shown.
 */
export async function askUser(ports: RatingPromptPorts): Promise<boolean> {
  const asked = await ports.loadIsAskDetailExercises();
  if (asked !== false) return false;
  await ports.saveIsAskDetailExercises();
  ports.showDialog('Tavora ', 'Enjoying Tavora in 30 Days ?', [
    { text: 'Ok, sure', onPress: () => askRating(ports) },
    { text: 'No, really' },
  ]);
  return true;
}
