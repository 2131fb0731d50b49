import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { sqliteFake } from '../jest/fakes/sqlite';
import { renderScreen, renderWithNavigation } from '../jest/render';
import { MainStack } from '../shell/navigation/MainStack';
import AllDietRecipes from './AllDietRecipes';
import AllFitnessScience from './AllFitnessScience';
import { FITNESS_IMAGE_IMPORT, NUTRITION_IMAGE_IMPORT } from './articleImages';
import DetailNutritionTips from './DetailNutritionTips';
import DetailRecipe from './DetailRecipe';
import FitnessScienceDetail from './FitnessScienceDetail';
import { GUIDE_TILES } from './MustKnow';
import { RecipesDB } from './RecipesDB';
import WorkoutCollection from './WorkoutCollection';
import { WORKOUT_COLLECTION } from './workoutCollection';

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  return { width, height };
};

const ARTICLE = {
  id: 7,
  name: 'Rest Days',
  title1: 'Why rest',
  content1: ' Muscles adapt between sessions.\r\n',
  title2: 'How often',
  content2: 'One or two days a week.',
  title3: '',
  content3: 'never shown',
  title4: 'Active rest',
  content4: 'Walk or stretch.',
  title5: null,
  content5: null,
};

afterEach(() => setWindow(750, 1334));

describe('wide layout', () => {
  it.each([
    ['800 by 1200', 800, 1200, 200, 400],
    ['800 by 1280 (ratio 1.6)', 800, 1280, undefined, 200],
    ['720 by 1280', 720, 1280, undefined, 200],
  ])('%s: list cards and detail pictures', async (_window, width, height, cardHeight, side) => {
    setWindow(width, height);
    renderScreen(AllDietRecipes);
    expect(sizeOf('recipe-card-Breakfast-0').height).toBe(cardHeight);
    screen.unmount();

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen(AllFitnessScience);
    const [card] = await screen.findAllByTestId(/^article-card-\d+$/);
    expect(StyleSheet.flatten(card.props.style).height).toBe(cardHeight);
    screen.unmount();
    jest.restoreAllMocks();

    renderScreen(DetailRecipe, { params: { recipe: RecipesDB[0] } });
    expect(sizeOf('recipe-photo')).toEqual({ width: side, height: side });
    screen.unmount();

    renderScreen(FitnessScienceDetail, { params: { advice: ARTICLE } });
    expect(sizeOf('article-picture')).toEqual({ width: side, height: side });
  });
});

describe('recipes', () => {
  it('lists every recipe once under its heading, headings in meal order', () => {
    renderScreen(AllDietRecipes);
    const counts = ['Breakfast', 'Snack', 'Lunch', 'Dinner'].map(
      (meal) => screen.queryAllByTestId(new RegExp(`^recipe-card-${meal}-\\d+$`)).length,
    );
    expect(counts).toEqual([8, 1, 10, 12]);
    expect(screen.getByTestId('recipe-section-Snack')).toHaveTextContent('Snack');
  });

  it('shows a recipe with its figures and one ingredient a line', () => {
    const recipe = RecipesDB[0];
    renderScreen(DetailRecipe, { params: { recipe } });
    expect(screen.getByTestId('recipe-meal')).toHaveTextContent(recipe.MealType);
    expect(screen.getByTestId('recipe-servings')).toHaveTextContent(recipe.ServingsCount);
    expect(screen.getByTestId('recipe-time')).toHaveTextContent(recipe.PreparationTimeInMins);
    for (const heading of ['Description', 'Ingredients', 'Preparation']) {
      expect(screen.getByTestId(`recipe-${heading}`)).toHaveTextContent(heading);
    }
    // the meal figure is one and a half times as wide as each of the other two
    expect(
      ['meal', 'servings', 'time'].map((f) => sizeOf(`recipe-${f}-figure`).width! * 3.5),
    ).toEqual([1.5 * 750, 750, 750]);
    const body = screen.getByTestId('recipe-Ingredients-body').props.children as string;
    const ingredients = recipe.Ingredients.split('\r\n');
    // drawn without the blanks around it, the first line at the margin
    expect(body).toBe(ingredients.join('\n').trim());
    expect(ingredients.length).toBeGreaterThan(1);
  });
});

describe('article detail', () => {
  it('shows section 1 and each later section that has a title', () => {
    renderScreen(FitnessScienceDetail, { params: { advice: ARTICLE } });
    const shown = screen.getAllByTestId(/^article-section-\d-section$/).map((s) => s.props.testID);
    expect(shown).toEqual([1, 2, 4].map((n) => `article-section-${n}-section`));
    expect(screen.getByTestId('article-section-4')).toHaveTextContent('Active rest');
    expect(screen.getByTestId('article-section-1-body').props.children).toBe(
      'Muscles adapt between sessions.',
    );
    expect(screen.queryByText(/never shown/)).toBeNull();
  });
});

describe('article pictures', () => {
  it.each([
    ['fitness', 2, FitnessScienceDetail, undefined],
    ['fitness', 11, FitnessScienceDetail, undefined],
    ['fitness', 90, FitnessScienceDetail, FITNESS_IMAGE_IMPORT[90]],
    ['nutrition', 6, DetailNutritionTips, undefined],
    ['nutrition', 51, DetailNutritionTips, undefined],
    ['nutrition', 52, DetailNutritionTips, NUTRITION_IMAGE_IMPORT[52]],
    ['nutrition', 90, DetailNutritionTips, undefined],
  ])('%s detail: an article with id %s', (_map, id, Detail, picture) => {
    renderScreen(Detail as ComponentType<object>, { params: { advice: { ...ARTICLE, id } } });
    expect(screen.getByTestId('article-picture')).toBeTruthy();
    expect(screen.queryByTestId('article-picture-image')?.props.source).toBe(picture);
    expect(screen.getByTestId('article-section-1')).toHaveTextContent('Why rest');
  });
});

describe('workout collection', () => {
  it('on a window 360 wide draws icons 72 and badges 90, and opens the store page', () => {
    setWindow(360, 640);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(WorkoutCollection);

    expect(screen.getAllByTestId(/^collection-entry-\d$/)).toHaveLength(5);
    expect(sizeOf('collection-icon-0')).toEqual({ width: 72, height: 72 });
    expect(sizeOf('collection-badge-4')).toEqual({ width: 90, height: 90 });
    // the three columns stand 1 : 2.5 : 1, the texts' inner margins inside their share
    expect(
      ['icon-cell', 'texts', 'badge-cell'].map((cell) => sizeOf(`collection-${cell}-3`).width),
    ).toEqual([80, 200, 80]);

    fireEvent.press(screen.getByTestId('collection-closing'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('collection-entry-2'));
    expect(openURL).toHaveBeenCalledWith(WORKOUT_COLLECTION[2].storeLink);
  });
});

describe('hub and article lists over the shipped database', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  async function openHub() {
    setWindow(360, 640);
    const view = renderWithNavigation(<MainStack />);
    await act(async () => view.navigation.current?.navigate('MustKnow'));
    return view;
  }

  it('draws five tiles 360 by 120, each opening its section', async () => {
    const view = await openHub();
    for (const { route, name } of GUIDE_TILES) {
      expect(sizeOf(`guide-banner-${route}`)).toEqual({ width: 360, height: 120 });
      // a tile is a button named after its section
      fireEvent.press(screen.getByRole('button', { name }));
      expect(await screen.findByTestId(`header-title-${route}`)).toBeTruthy();
      await act(async () => view.navigation.current?.goBack());
      // the section's card leaves at the end of its closing move, which must not fall after the
      // test has ended
      await waitFor(() => expect(screen.queryByTestId(`header-title-${route}`)).toBeNull());
    }
  });

  it('lists the fitness science rows in ascending id and opens one with its sections', async () => {
    await openHub();
    fireEvent.press(screen.getByTestId('guide-tile-AllFitnessScience'));
    const list = await screen.findByTestId('fitness-science-list');
    const cards = await within(list).findAllByTestId(/^article-card-\d+$/);
    const ids = cards.map((card) => Number(card.props.testID.replace('article-card-', '')));
    expect(ids.length).toBeGreaterThan(1);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));

    const name = screen.getByTestId(`article-name-${ids[0]}`).props.children as string;
    fireEvent.press(cards[0]);
    const title = await screen.findByTestId('header-title-FitnessScienceDetail');
    expect(title.props.children).toBe(` ${name}`);
    expect(screen.getByTestId('article-section-1')).toBeTruthy();
  });

  it('opens a body building article in the fitness detail with the fitness picture', async () => {
    await openHub();
    fireEvent.press(screen.getByTestId('guide-tile-AllBodyBuilding'));
    const list = await screen.findByTestId('body-building-list');
    const cards = await within(list).findAllByTestId(/^article-card-\d+$/);
    const pictured = cards.find((card) => card.props.testID.slice(13) in FITNESS_IMAGE_IMPORT);
    expect(pictured).toBeDefined();
    const id = Number(pictured!.props.testID.slice(13));
    expect(screen.getByTestId(`article-card-${id}-image`).props.source).toBe(
      FITNESS_IMAGE_IMPORT[id],
    );
    fireEvent.press(pictured!);
    await screen.findByTestId('header-title-FitnessScienceDetail');
    expect(screen.getByTestId('article-picture-image').props.source).toBe(FITNESS_IMAGE_IMPORT[id]);
  });

  it('keeps the list empty and logs "error: " when the database cannot be opened', async () => {
    sqliteFake.failingNames.add('data_new.db');
    await openHub();
    fireEvent.press(screen.getByTestId('guide-tile-AllNutrition'));
    await screen.findByTestId('nutrition-tips-list');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryAllByTestId(/^article-card-/)).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('error: could not open data_new.db');
  });
});
