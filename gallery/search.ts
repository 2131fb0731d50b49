import { MUSCLES_WORKED, type Muscle } from '../images/exerciseMuscles';
import type { FavouriteSet } from '../model/favourites';
import { isWarmupMove } from '../model/warmupMoves';
import { sectionOf, type ExerciseRow, type ExerciseSection } from './gallery';

/** The words a muscle is found by: its name and the everyday words for where it is. */
const MUSCLE_WORDS: Record<Muscle, readonly string[]> = {
  abs: ['abs', 'abdominals', 'stomach', 'core'],
  obliques: ['obliques', 'waist', 'core'],
  hipFlexors: ['hip flexors', 'hips'],
  quads: ['quads', 'quadriceps', 'thighs', 'legs'],
  adductors: ['adductors', 'inner thighs', 'legs'],
  hamstrings: ['hamstrings', 'legs'],
  calves: ['calves', 'legs'],
  glutes: ['glutes', 'buttocks', 'bottom', 'hips'],
  chest: ['chest', 'pecs'],
  shoulders: ['shoulders', 'delts'],
  rearDelts: ['rear delts', 'shoulders', 'upper back', 'back'],
  traps: ['traps', 'upper back', 'back'],
  lats: ['lats', 'back'],
  lowerBack: ['lower back', 'back'],
  biceps: ['biceps', 'arms'],
  triceps: ['triceps', 'arms'],
  forearms: ['forearms', 'arms'],
};

/** Lower case, every run of other characters (hyphens, blanks) as one blank. */
function normalized(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** The words of a search: none for a search of blanks alone. */
export function searchWords(query: string): string[] {
  const text = normalized(query);
  return text === '' ? [] : text.split(' ');
}

type Searchable = { name: string; compact: string; groupWords: readonly string[] };

function searchable({ ID, NAME }: ExerciseRow): Searchable {
  const name = normalized(NAME);
  const muscles = MUSCLES_WORKED[NAME] ?? [];
  // a warm-up move (in the workout builder's search) is found as one, not by a body region
  const group = isWarmupMove(ID) ? 'warm up' : sectionOf(ID);
  const phrases = [group, ...muscles.flatMap((muscle) => MUSCLE_WORDS[muscle])];
  return {
    name,
    compact: name.replace(/ /g, ''),
    groupWords: [...new Set(phrases.flatMap((phrase) => normalized(phrase).split(' ')))],
  };
}

const cache = new Map<string, Searchable>();

/**
 * Whether an exercise answers every word of a search: a word is found anywhere in the name
 * ("quat" finds the squats, "pushup" finds "Push-Up", "squats" the squats), or as the start of a
 * word of its body region or of a muscle it works ("leg" finds what works the quads).
 */
export function matchesSearch(row: ExerciseRow, words: readonly string[]): boolean {
  const key = `${row.ID} ${row.NAME}`;
  let found = cache.get(key);
  if (!found) {
    found = searchable(row);
    cache.set(key, found);
  }
  const { name, compact, groupWords } = found;
  return words.every(
    (word) =>
      singulars(word).some((stem) => name.includes(stem) || compact.includes(stem)) ||
      groupWords.some((groupWord) => groupWord.startsWith(word)),
  );
}

/** A word and its singular forms: "legs" finds "Side leg raise", "crunches" "Crunch". */
function singulars(word: string): string[] {
  const forms = [word];
  if (word.length > 3 && word.endsWith('s')) forms.push(word.slice(0, -1));
  if (word.length > 4 && word.endsWith('es')) forms.push(word.slice(0, -2));
  return forms;
}

export type GalleryFilter = {
  query: string;
  /** only the favourites, when set */
  favourites?: FavouriteSet;
};

/**
 * The sections with only the rows that pass the filter. With nothing to filter by the sections
 * stand as they are (an empty index keeps its three headings); a filter drops the sections left
 * without rows, so a search that finds nothing gives no sections.
 */
export function filterSections(
  sections: readonly ExerciseSection[],
  { query, favourites }: GalleryFilter,
): ExerciseSection[] {
  const words = searchWords(query);
  if (words.length === 0 && !favourites) return [...sections];
  return sections
    .map((section) => ({
      ...section,
      data: section.data.filter(
        (row) => (!favourites || favourites.has(row.ID)) && matchesSearch(row, words),
      ),
    }))
    .filter((section) => section.data.length > 0);
}
