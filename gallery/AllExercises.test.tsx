import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithNavigation } from '../jest/render';
import { AppGlobals } from '../model/AppGlobals';
import { buildExerciseIndex } from '../model/exerciseIndex';
import { FAVOURITE_EXERCISES } from '../model/storageKeys';
import { favourites } from '../platform/favourites';
import type { GalleryStackParamList } from '../shell/navigation/types';
import AllExercises from './AllExercises';
import DetailExercise from './DetailExercise';

const Stack = createStackNavigator<GalleryStackParamList>();

function renderGallery() {
  return renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name="AllExercises" component={AllExercises} />
      <Stack.Screen name="DetailExercise" component={DetailExercise} />
    </Stack.Navigator>,
  );
}

const headings = () =>
  ['Upper-Body', 'Core-Body', 'Lower-Body'].map(
    (id) => screen.queryByTestId(`gallery-section-${id}`)?.props.children,
  );

afterEach(async () => {
  AppGlobals.ALL_EXERCISES = [];
  AppGlobals.COUNT_VIEW_DETAIL = 0;
  await AsyncStorage.clear();
  favourites.forget();
});

const rowIDs = () =>
  screen.queryAllByTestId(/^exercise-row-\d+$/).map((row) => Number(row.props.testID.slice(13)));
const heart = (id: number | string) => screen.getByTestId(`favourite-${id}`);
const checked = (id: number | string) => heart(id).props.accessibilityState.checked;

/**
 * Lets the favourites' store reads and writes come back, and the list's own update of its cells,
 * which it gathers for 50 ms after each change, land inside act. Each test ends with it: on a busy
 * machine that update otherwise comes between the test's end and its unmount.
 */
const settle = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the gallery', () => {
  it('shows the three headings without rows before the index is built', async () => {
    AppGlobals.ALL_EXERCISES = [];
    renderGallery();
    expect(headings()).toEqual(['Upper Body', 'Core Body', 'Lower Body']);
    expect(screen.queryByTestId(/^exercise-row-/)).toBeNull();
    await settle();
  });

  it('starts with the upper body exercises, and a row opens that exercise', async () => {
    const index = buildExerciseIndex();
    renderGallery();
    expect(headings()[0]).toBe('Upper Body');
    expect(screen.getByTestId('exercise-name-31').props.children).toBe(index[31]!.NAME);
    fireEvent.press(screen.getByTestId('exercise-row-32'));
    expect(await screen.findByTestId('exercise-instructions')).toHaveTextContent(index[32]!.DESC);
    await settle();
  });
});

describe('searching the gallery', () => {
  it('narrows the list as the user types, says when nothing matches, and clears', async () => {
    buildExerciseIndex();
    renderGallery();
    const search = screen.getByLabelText('Search exercises');
    expect(search.props.placeholder).toBe('Search exercises');
    fireEvent.changeText(search, 'jump squat');
    expect(rowIDs()).toEqual([60, 72, 75]);
    expect(headings()).toEqual([undefined, undefined, 'Lower Body']);

    fireEvent.changeText(search, 'jump squatx');
    expect(rowIDs()).toEqual([]);
    expect(screen.getByTestId('gallery-nothing-found')).toHaveTextContent(
      'No exercises match your search.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search exercises').props.value).toBe('');
    expect(headings()[0]).toBe('Upper Body');
    expect(rowIDs().slice(0, 2)).toEqual([31, 32]);
    // the list draws its later rows after a pause of its own
    await settle(100);
  });
});

describe('favourites', () => {
  it('a heart keeps the exercise, the filter shows it alone, and its detail shows it kept', async () => {
    buildExerciseIndex();
    renderGallery();
    await settle();
    expect(checked(32)).toBe(false);
    fireEvent.press(heart(32));
    expect(checked(32)).toBe(true);
    await settle();
    expect(await AsyncStorage.getItem(FAVOURITE_EXERCISES)).toBe('[32]');

    const filter = screen.getByRole('switch', { name: 'Favourites' });
    expect(filter.props.accessibilityState.checked).toBe(false);
    fireEvent.press(filter);
    expect(screen.getByRole('switch', { name: 'Favourites' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
    expect(rowIDs()).toEqual([32]);

    fireEvent.press(screen.getByTestId('exercise-row-32'));
    await screen.findByTestId('exercise-instructions');
    const detailHeart = screen.getByRole('checkbox', {
      name: `Favourite: ${AppGlobals.ALL_EXERCISES[32]!.NAME}`,
    });
    expect(detailHeart.props.accessibilityState.checked).toBe(true);
    fireEvent.press(detailHeart);
    await settle();
    expect(await AsyncStorage.getItem(FAVOURITE_EXERCISES)).toBe('[]');
    await settle();
  });

  it('with none kept, the filter says how to keep one', async () => {
    buildExerciseIndex();
    renderGallery();
    fireEvent.press(screen.getByRole('switch', { name: 'Favourites' }));
    expect(rowIDs()).toEqual([]);
    expect(screen.getByTestId('gallery-nothing-found')).toHaveTextContent(
      'No favourites yet. Tap the heart on an exercise to keep it here.',
    );
    await settle();
  });

  it.each(['{"32":', '"32"', '{"ids":[32]}'])(
    'stored as %s reads as none, and the gallery works',
    async (stored) => {
      await AsyncStorage.setItem(FAVOURITE_EXERCISES, stored);
      buildExerciseIndex();
      renderGallery();
      await settle();
      expect(checked(31)).toBe(false);
      expect(checked(32)).toBe(false);
      expect(await AsyncStorage.getItem(FAVOURITE_EXERCISES)).toBe(stored);
      fireEvent.press(heart(31));
      await waitFor(async () =>
        expect(await AsyncStorage.getItem(FAVOURITE_EXERCISES)).toBe('[31]'),
      );
      await settle();
    },
  );

  it('stored ones show their hearts filled', async () => {
    await AsyncStorage.setItem(FAVOURITE_EXERCISES, '[31,33]');
    buildExerciseIndex();
    renderGallery();
    await waitFor(() => expect(checked(31)).toBe(true));
    expect([checked(32), checked(33)]).toEqual([false, true]);
    await settle();
  });
});
