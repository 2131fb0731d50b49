import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../jest/render';
import { AppGlobals } from '../model/AppGlobals';
import { buildExerciseIndex } from '../model/exerciseIndex';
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

afterEach(() => {
  AppGlobals.ALL_EXERCISES = [];
  AppGlobals.COUNT_VIEW_DETAIL = 0;
});

describe('the gallery', () => {
  it('shows the three headings without rows before the index is built', () => {
    AppGlobals.ALL_EXERCISES = [];
    renderGallery();
    expect(headings()).toEqual(['Upper Body', 'Core Body', 'Lower Body']);
    expect(screen.queryByTestId(/^exercise-row-/)).toBeNull();
  });

  it('starts with the upper body exercises, and a row opens that exercise', async () => {
    const index = buildExerciseIndex();
    renderGallery();
    expect(headings()[0]).toBe('Upper Body');
    expect(screen.getByTestId('exercise-name-31').props.children).toBe(index[31]!.NAME);
    fireEvent.press(screen.getByTestId('exercise-row-32'));
    expect(await screen.findByTestId('exercise-instructions')).toHaveTextContent(index[32]!.DESC);
  });
});
