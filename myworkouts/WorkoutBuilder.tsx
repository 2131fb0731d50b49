/*
 * Edits a workout draft held in local state and passes it to the caller only when Save is pressed
 * and the check succeeds. Simple fields copy the draft with one member replaced, while changes to
 * the exercises go through the model's helpers. The exercise rows are addressed by position, and
 * so is the one row whose own lengths are unfolded. Search results come from a fixed list built at
 * load time, and each one adds its exercise by id.
 */
import { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import {
  addExercise,
  checkDraft,
  EXERCISE_LENGTHS,
  MAX_NAME_LENGTH,
  MAX_ROUNDS,
  MIN_ROUNDS,
  moveExercise,
  removeExercise,
  REST_LENGTHS,
  setExerciseLengths,
  type DraftProblem,
  type WorkoutDraft,
} from '../model/customWorkouts';
import { ExercisesWorkout } from '../model/ExercisesWorkout';
import { catalogueEntry, WARMUP_FIRST, WarmupMoves } from '../model/warmupMoves';
import { matchesSearch, searchWords } from '../gallery/search';
import { AppText, fontFamilies, GradientButton, scale, usePalette, type Palette } from '../theme';
import { ChoiceRow, SectionTitle, SmallButton } from './controls';

/**
 * The builder knows nothing of storage or navigation: the caller supplies the starting draft and
 * decides what follows a successful save.
 */
export type WorkoutBuilderProps = {
  /** the workout to edit, or a new draft */
  initial: WorkoutDraft;
  /** saves the checked draft; false when it could not be stored */
  onSave: (draft: WorkoutDraft) => Promise<boolean>;
};

/** A length of one exercise's own: "Workout default" first. */
const lengthLabel = (choice: number | undefined) =>
  choice === undefined ? 'Workout default' : `${choice} s`;

/** "40 s, 20 s rest before": what an exercise has of its own; nothing when it has the workout's. */
function ownLengthsText(entry: { seconds?: number; rest?: number }): string | undefined {
  // Both tests are against undefined rather than for truth, so a length of 0 still counts as the
  // exercise's own: a rest of 0 gives "0 s rest before". Undefined is the mark for "use the
  // workout's length".
  const parts = [
    entry.seconds !== undefined ? `${entry.seconds} s` : undefined,
    entry.rest !== undefined ? `${entry.rest} s rest before` : undefined,
  ].filter((part) => part !== undefined);
  // Returns undefined rather than an empty text, which lets the row leave out the whole line.
  return parts.length > 0 ? parts.join(', ') : undefined;
}

/**
 * An id with no catalogue entry gives an empty name, so its row still appears with its number and
 * can still be moved or removed.
 */
const nameOf = (exercise: number) => catalogueEntry(exercise)?.NAME ?? '';

/** What the search offers: the 76, then the warm-up moves. */
const ADDABLE = [
  ...ExercisesWorkout.map((entry, i) => ({ ID: i + 1, NAME: entry.NAME.trim() })),
  ...WarmupMoves.map((entry, i) => ({ ID: WARMUP_FIRST + i, NAME: entry.NAME.trim() })),
];

/**
 * Shared by the name field and the search field. The palette comes in as an argument because hooks
 * can't be called from a plain helper like this one.
 */
const inputStyle = (palette: Palette) =>
  ({
    height: 44,
    marginHorizontal: 16,
    marginTop: 6,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: palette.border.base,
    fontFamily: fontFamilies.regular,
    fontSize: scale(15),
    color: palette.text.base,
  }) as const;

/**
 * Builds or edits one workout: its name, rounds, exercise and rest lengths, and its exercises
 * (added from a search of the 76 and the warm-up moves, moved up and down, removed). Save checks it first and says
 * what is missing.
 */
export function WorkoutBuilder({ initial, onSave }: WorkoutBuilderProps) {
  // The first draft is taken from the props at mount only; a later change of `initial` would not
  // replace what the user has edited. A caller that loads a workout therefore has to wait for it
  // before rendering the builder.
  const palette = usePalette();
  const [draft, setDraft] = useState(initial);
  // The search text is kept apart from the draft, so it is not part of what gets saved.
  const [query, setQuery] = useState('');
  /** the row whose own lengths are shown, by position */
  const [opened, setOpened] = useState<number>();
  // Holds the problems found by the check, or the one sentence for a failed store. Both are shown
  // as they are, and the text also serves as the React key, so two entries in one list must
  // differ. It changes only through Save; editing the draft leaves the messages up.
  const [problems, setProblems] = useState<readonly (DraftProblem | string)[]>([]);
  const words = searchWords(query);
  // With no search words nothing is listed, rather than the whole catalogue. The ids matched here
  // are the ones the draft stores: the first regular exercise has id 1, not 0, and the warm-up
  // moves count up from WARMUP_FIRST.
  const found = words.length === 0 ? [] : ADDABLE.filter((row) => matchesSearch(row, words));

  // The check comes first, and a draft that fails it never reaches the caller.
  const save = async () => {
    const checked = checkDraft(draft);
    if (!checked.ok) {
      // All the problems of this attempt replace those of the last one, so fixed ones disappear
      // from the list.
      setProblems(checked.problems);
      return;
    }
    // Cleared before the wait, so that old messages don't stay up while the save is under way.
    setProblems([]);
    // What gets stored is the workout returned by the check, not the raw draft. On false the draft
    // is untouched, so the user can press Save again without entering anything twice. On true
    // there is nothing left to do here.
    if (!(await onSave(checked.workout))) setProblems(['The workout could not be saved.']);
  };

  return (
    <ScrollView
      testID="workout-builder"
      style={{ flex: 1, backgroundColor: palette.screen.base }}
      contentContainerStyle={{ paddingBottom: 24 }}
      keyboardShouldPersistTaps="handled"
    >
      <SectionTitle>Name</SectionTitle>
      <TextInput
        testID="builder-name"
        accessibilityLabel="Workout name"
        placeholder="Workout name"
        placeholderTextColor={palette.text.hint}
        value={draft.name}
        maxLength={MAX_NAME_LENGTH}
        onChangeText={(name) => setDraft({ ...draft, name })}
        style={inputStyle(palette)}
      />

      <SectionTitle>Rounds</SectionTitle>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}>
        <AppText testID="builder-rounds" style={{ fontSize: scale(16), flex: 1 }}>
          {draft.rounds === 1 ? '1 round' : `${draft.rounds} rounds`}
        </AppText>
        <SmallButton
          testID="builder-rounds-fewer"
          label="−"
          name="Fewer rounds"
          disabled={draft.rounds <= MIN_ROUNDS}
          onPress={() => setDraft({ ...draft, rounds: draft.rounds - 1 })}
        />
        <SmallButton
          testID="builder-rounds-more"
          label="+"
          name="More rounds"
          disabled={draft.rounds >= MAX_ROUNDS}
          onPress={() => setDraft({ ...draft, rounds: draft.rounds + 1 })}
        />
      </View>

      <ChoiceRow
        testID="builder-exercise-length"
        label="Exercise length"
        choices={EXERCISE_LENGTHS}
        value={draft.exerciseSeconds}
        unit="s"
        onChange={(exerciseSeconds) => setDraft({ ...draft, exerciseSeconds })}
      />
      <ChoiceRow
        testID="builder-rest-length"
        label="Rest length"
        choices={REST_LENGTHS}
        value={draft.restSeconds}
        unit="s"
        onChange={(restSeconds) => setDraft({ ...draft, restSeconds })}
      />

      <SectionTitle>{`Exercises (${draft.exercises.length})`}</SectionTitle>
      {draft.exercises.length === 0 && (
        <AppText
          testID="builder-no-exercises"
          style={{ paddingHorizontal: 16, color: palette.text.hint, fontSize: scale(14) }}
        >
          Search below and add the exercises in the order you want them.
        </AppText>
      )}
      {draft.exercises.map((entry, at) => {
        // The name goes into the spoken labels of the row's buttons too, since signs such as "↑"
        // or "✕" would not tell one row from another. The row's key below joins position and id,
        // which keeps keys distinct even when the same exercise appears twice.
        const name = nameOf(entry.exercise);
        // Compared by position, so at most one row is open at a time: opening row 2 closes row 0.
        const open = opened === at;
        // Left undefined when the row follows the workout's lengths in both respects, and then no
        // second line is drawn.
        const own = ownLengthsText(entry);
        return (
          <View
            key={`${at}-${entry.exercise}`}
            style={{
              paddingHorizontal: 16,
              paddingVertical: 4,
              borderBottomWidth: 1,
              borderBottomColor: palette.border.base,
            }}
          >
            <View testID={`builder-exercise-${at}`}>
              <AppText style={{ fontSize: scale(15) }}>{`${at + 1}. ${name}`}</AppText>
              {own !== undefined && (
                <AppText
                  testID={`builder-own-${at}`}
                  style={{ fontSize: scale(13), color: palette.text.hint }}
                >
                  {own}
                </AppText>
              )}
              <View
                style={{
                  flexDirection: 'row',
                  flexWrap: 'wrap',
                  justifyContent: 'flex-end',
                  rowGap: 4,
                  marginTop: 2,
                }}
              >
                <SmallButton
                  testID={`builder-lengths-${at}`}
                  label="Lengths"
                  name={`Lengths of ${name}`}
                  expanded={open}
                  onPress={() => setOpened(open ? undefined : at)}
                />
                <SmallButton
                  testID={`builder-up-${at}`}
                  label="↑"
                  name={`Move ${name} up`}
                  disabled={at === 0}
                  onPress={() => {
                    // The open row is remembered by position, so it is closed before the order
                    // changes. With row 1 open, moving it to 0 would otherwise leave the panel
                    // showing under the exercise that slid into 1.
                    setOpened(undefined);
                    // Swaps places with the row above; at position 0 the target would be -1, which
                    // is why the button is disabled there.
                    setDraft(moveExercise(draft, at, at - 1));
                  }}
                />
                <SmallButton
                  testID={`builder-down-${at}`}
                  label="↓"
                  name={`Move ${name} down`}
                  disabled={at === draft.exercises.length - 1}
                  onPress={() => {
                    // Closed for the same reason as when moving up: the position would now point
                    // to another exercise.
                    setOpened(undefined);
                    // In a list of three the last row is at 2 and its target would be 3, past the
                    // end, so the button is disabled on that row.
                    setDraft(moveExercise(draft, at, at + 1));
                  }}
                />
                <SmallButton
                  testID={`builder-remove-${at}`}
                  label="✕"
                  name={`Remove ${name}`}
                  onPress={() => {
                    // Removing a row shifts the later ones up by one. If row 1 was open and row 0
                    // is removed, position 1 would mean what used to be row 2, so the panel is
                    // closed first.
                    setOpened(undefined);
                    // No question is asked here, unlike deleting a whole workout: the removal
                    // touches only the draft, and the stored workout stays as it is until Save.
                    setDraft(removeExercise(draft, at));
                  }}
                />
              </View>
            </View>
            {open && (
              <View testID={`builder-own-lengths-${at}`} style={{ marginHorizontal: -16 }}>
                <ChoiceRow
                  testID={`builder-own-exercise-${at}`}
                  label="Exercise length"
                  name={`Exercise length of ${name}`}
                  choices={[undefined, ...EXERCISE_LENGTHS]}
                  value={entry.seconds}
                  unit="s"
                  labelOf={lengthLabel}
                  onChange={(seconds) =>
                    setDraft(setExerciseLengths(draft, at, { seconds, rest: entry.rest }))
                  }
                />
                <ChoiceRow
                  testID={`builder-own-rest-${at}`}
                  label="Rest before it"
                  name={`Rest before ${name}`}
                  choices={[undefined, ...REST_LENGTHS]}
                  value={entry.rest}
                  unit="s"
                  labelOf={lengthLabel}
                  onChange={(rest) =>
                    setDraft(setExerciseLengths(draft, at, { seconds: entry.seconds, rest }))
                  }
                />
              </View>
            )}
          </View>
        );
      })}

      <SectionTitle>Add exercises</SectionTitle>
      <TextInput
        testID="builder-search"
        accessibilityLabel="Search exercises to add"
        placeholder="Search exercises"
        placeholderTextColor={palette.text.hint}
        value={query}
        onChangeText={setQuery}
        autoCapitalize="none"
        autoCorrect={false}
        inputMode="search"
        style={inputStyle(palette)}
      />
      {found.map((row) => (
        <View
          key={row.ID}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 16,
            paddingVertical: 4,
          }}
        >
          <AppText style={{ flex: 1, fontSize: scale(15) }}>{row.NAME}</AppText>
          <SmallButton
            testID={`builder-add-${row.ID}`}
            label="Add"
            name={`Add ${row.NAME}`}
            onPress={() => setDraft(addExercise(draft, row.ID))}
          />
        </View>
      ))}

      {problems.length > 0 && (
        <View accessibilityLiveRegion="polite" style={{ paddingHorizontal: 16, paddingTop: 12 }}>
          {problems.map((problem) => (
            <AppText
              key={problem}
              testID="builder-problem"
              style={{ color: palette.text.accent, fontSize: scale(14) }}
            >
              {problem}
            </AppText>
          ))}
        </View>
      )}
      <View style={{ paddingHorizontal: 16, paddingTop: 16 }}>
        <GradientButton
          testID="builder-save"
          look="large"
          label="SAVE"
          onPress={() => void save()}
        />
      </View>
    </ScrollView>
  );
}
