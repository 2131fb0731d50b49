import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithNavigation } from '../jest/render';
import {
  addExercise,
  createCustomWorkouts,
  newDraft,
  type WorkoutDraft,
} from '../model/customWorkouts';
import type { AlertButton } from '../platform/alert/types';
import { createMemoryStore } from '../platform/keyValueStore/memory';
import { MyWorkoutsList } from './MyWorkoutsList';
import { WorkoutBuilder } from './WorkoutBuilder';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const state = (testID: string) => screen.getByTestId(testID).props.accessibilityState;

describe('the workout builder', () => {
  test('builds a workout from the search, in order, with its rounds and lengths', async () => {
    const saved: WorkoutDraft[] = [];
    renderWithNavigation(
      <WorkoutBuilder
        initial={newDraft()}
        onSave={async (draft) => {
          saved.push(draft);
          return true;
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('builder-save'));
    await settle();
    expect(screen.getAllByTestId('builder-problem').map((p) => p.props.children)).toEqual([
      'Give the workout a name.',
      'Add at least one exercise.',
    ]);

    fireEvent.changeText(screen.getByLabelText('Workout name'), ' Legs and core ');
    const search = screen.getByLabelText('Search exercises to add');
    fireEvent.changeText(search, 'jump squat');
    fireEvent.press(screen.getByRole('button', { name: 'Add Jump Squat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Skater Squat Jumps' }));
    fireEvent.changeText(search, 'plank');
    fireEvent.press(screen.getByRole('button', { name: 'Add Plank' }));
    fireEvent.press(screen.getByRole('button', { name: 'Move Plank up' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Skater Squat Jumps' }));
    expect(screen.getByTestId('builder-exercise-0')).toHaveTextContent(/^1\. Jump SquatLengths↑/);
    expect(screen.getByTestId('builder-exercise-1')).toHaveTextContent(/^2\. PlankLengths↑/);
    expect(state('builder-up-0').disabled).toBe(true);
    expect(state('builder-down-1').disabled).toBe(true);

    expect(state('builder-rounds-fewer').disabled).toBe(true);
    for (let i = 0; i < 6; i += 1)
      fireEvent.press(screen.getByRole('button', { name: 'More rounds' }));
    expect(screen.getByTestId('builder-rounds')).toHaveTextContent('5 rounds');
    expect(state('builder-rounds-more').disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Fewer rounds' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fewer rounds' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fewer rounds' }));
    expect(screen.getByTestId('builder-rounds')).toHaveTextContent('2 rounds');

    expect(state('builder-exercise-length-30').checked).toBe(true);
    fireEvent.press(screen.getByTestId('builder-exercise-length-40'));
    fireEvent.press(screen.getByTestId('builder-rest-length-20'));
    expect(state('builder-exercise-length-40').checked).toBe(true);
    expect(state('builder-exercise-length-30').checked).toBe(false);

    // one exercise's own lengths, "Workout default" first and chosen until changed
    const plankLengths = screen.getByRole('button', { name: 'Lengths of Plank' });
    expect(state('builder-lengths-1').expanded).toBe(false);
    fireEvent.press(plankLengths);
    expect(state('builder-lengths-1').expanded).toBe(true);
    const own = screen.getByTestId('builder-own-exercise-1');
    expect(own.props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Exercise length of Plank',
    });
    expect(within(own).getAllByRole('radio')[0]).toHaveTextContent('Workout default');
    expect(state('builder-own-exercise-1-default').checked).toBe(true);
    fireEvent.press(screen.getByTestId('builder-own-exercise-1-45'));
    fireEvent.press(screen.getByTestId('builder-own-rest-1-10'));
    fireEvent.press(screen.getByTestId('builder-own-exercise-1-60'));
    expect(state('builder-own-exercise-1-60').checked).toBe(true);
    expect(state('builder-own-rest-1-10').checked).toBe(true);
    fireEvent.press(plankLengths);
    expect(screen.queryByTestId('builder-own-lengths-1')).toBeNull();
    expect(screen.getByTestId('builder-own-1')).toHaveTextContent('60 s, 10 s rest before');
    // and back to the workout's for the other one
    fireEvent.press(screen.getByRole('button', { name: 'Lengths of Jump Squat' }));
    fireEvent.press(screen.getByTestId('builder-own-rest-0-30'));
    fireEvent.press(screen.getByTestId('builder-own-rest-0-default'));
    expect(screen.queryByTestId('builder-own-0')).toBeNull();

    fireEvent.press(screen.getByTestId('builder-save'));
    await settle();
    expect(screen.queryByTestId('builder-problem')).toBeNull();
    expect(saved).toEqual([
      {
        name: 'Legs and core',
        rounds: 2,
        exerciseSeconds: 40,
        restSeconds: 20,
        exercises: [{ exercise: 60 }, { exercise: 8, seconds: 60, rest: 10 }],
      },
    ]);
  });

  test('says so when the workout could not be stored', async () => {
    renderWithNavigation(
      <WorkoutBuilder
        initial={{ ...addExercise(newDraft(), 5), name: 'Mine' }}
        onSave={async () => false}
      />,
    );
    fireEvent.press(screen.getByTestId('builder-save'));
    await settle();
    expect(screen.getByTestId('builder-problem')).toHaveTextContent(
      'The workout could not be saved.',
    );
  });

  test('offers the warm-up moves too, found as warm-ups and by name', () => {
    const saved: WorkoutDraft[] = [];
    renderWithNavigation(
      <WorkoutBuilder
        initial={{ ...newDraft(), name: 'Loosen up' }}
        onSave={async (draft) => {
          saved.push(draft);
          return true;
        }}
      />,
    );
    const search = screen.getByLabelText('Search exercises to add');
    fireEvent.changeText(search, 'warm');
    expect(
      screen.getAllByRole('button', { name: /^Add / }).map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Add March in Place',
      'Add Arm Circles',
      'Add Hip Circles',
      'Add Torso Twist',
      'Add Side Reach',
      'Add Forward Fold',
      'Add Knee Hug',
    ]);
    // a region word finds none of them
    fireEvent.changeText(search, 'lower circles');
    expect(screen.queryByRole('button', { name: 'Add Hip Circles' })).toBeNull();
    fireEvent.changeText(search, 'knee hug');
    fireEvent.press(screen.getByRole('button', { name: 'Add Knee Hug' }));
    expect(screen.getByTestId('builder-exercise-0')).toHaveTextContent(/^1\. Knee HugLengths/);
  });
});

describe('the list of workouts', () => {
  async function setup() {
    let n = 0;
    const store = createMemoryStore();
    const workouts = createCustomWorkouts(store, { newId: () => `id${(n += 1)}` });
    await workouts.save({
      ...addExercise(addExercise(newDraft(), 52), 8),
      name: 'Legs',
      rounds: 2,
    });
    const alerts: { title: string; buttons: readonly AlertButton[] }[] = [];
    const edited: string[] = [];
    renderWithNavigation(
      <MyWorkoutsList
        workouts={workouts}
        showAlert={(title, _message, buttons = []) => alerts.push({ title, buttons })}
        onNew={() => undefined}
        onEdit={(workout) => edited.push(`edit ${workout.id}`)}
        onPlay={(workout) => edited.push(`play ${workout.id}`)}
      />,
    );
    await settle();
    return { workouts, alerts, edited };
  }

  test('shows each workout, duplicates it, and deletes only once asked and confirmed', async () => {
    const { workouts, alerts, edited } = await setup();
    expect(screen.getByTestId('my-workout-id1')).toHaveTextContent(
      /^Legs2 exercises × 2 rounds, 2 min of exercisePlayEdit/,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Play Legs' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Legs' }));
    expect(edited).toEqual(['play id1', 'edit id1']);

    fireEvent.press(screen.getByRole('button', { name: 'Duplicate Legs' }));
    await settle();
    expect(screen.getByTestId('my-workout-id2')).toHaveTextContent(/^Legs \(copy\)/);

    fireEvent.press(screen.getByRole('button', { name: 'Delete Legs' }));
    expect(alerts.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['Delete workout', ['Cancel', 'Delete']],
    ]);
    alerts[0]!.buttons[0]!.onPress?.();
    await settle();
    expect((await workouts.list()).map((w) => w.id)).toEqual(['id1', 'id2']);
    alerts[0]!.buttons[1]!.onPress?.();
    await settle();
    expect((await workouts.list()).map((w) => w.id)).toEqual(['id2']);
    expect(screen.queryByTestId('my-workout-id1')).toBeNull();
  });

  test('with none, says so', async () => {
    renderWithNavigation(
      <MyWorkoutsList
        workouts={createCustomWorkouts(createMemoryStore())}
        showAlert={() => undefined}
        onNew={() => undefined}
        onEdit={() => undefined}
        onPlay={() => undefined}
      />,
    );
    await settle();
    expect(screen.getByTestId('my-workouts-none')).toHaveTextContent(
      'No workouts of your own yet.',
    );
  });
});
