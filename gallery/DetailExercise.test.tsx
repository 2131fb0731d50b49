import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Alert, Dimensions, StyleSheet } from 'react-native';

import { videoFake } from '../jest/fakes/video';
import { VIDEO_IMPORT } from '../images/exerciseMedia';
import { renderScreen } from '../jest/render';
import { AppGlobals } from '../model/AppGlobals';
import { buildExerciseIndex } from '../model/exerciseIndex';
import { IS_ASK_DETAIL_EXERCISES } from '../model/storageKeys';
import { scale } from '../theme';
import DetailExercise from './DetailExercise';

let alerts: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  AppGlobals.COUNT_VIEW_DETAIL = 0;
  buildExerciseIndex();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title) => {
    alerts.push(title);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  AppGlobals.ALL_EXERCISES = [];
});

/** Opens one detail screen and lets its prompt settle. */
async function openDetail(ID = 5, params = { ID, NAME: AppGlobals.ALL_EXERCISES[ID]!.NAME }) {
  const view = renderScreen(DetailExercise, { name: 'DetailExercise', params });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

describe('an exercise detail', () => {
  it("shows exercise ID's instructions under a looping video that plays at once", async () => {
    const view = await openDetail(49);
    expect(screen.getByTestId('exercise-instructions')).toHaveTextContent(
      AppGlobals.ALL_EXERCISES[49]!.DESC,
    );
    const player = videoFake.players.at(-1)!;
    expect(player).toMatchObject({ loop: true, playing: true, muted: false });
    expect(player.source).toBeDefined();
    expect(player.source).toBe(VIDEO_IMPORT[AppGlobals.ALL_EXERCISES[49]!.NAME]);
    view.unmount();
    expect(player.released).toBe(true);
  });

  it.each([
    ['an address without the name', 12, undefined, 12],
    ['a number out of range', 77, 'Plank', undefined],
    ['a number that is no number', Number.NaN, undefined, undefined],
  ])('keeps working for %s', async (_case, ID, NAME, shownID) => {
    const view = await openDetail(ID, { ID, NAME: NAME as string });
    const shown = shownID === undefined ? undefined : AppGlobals.ALL_EXERCISES[shownID];
    expect(screen.getByTestId('exercise-instructions')).toHaveTextContent(shown?.DESC ?? '');
    const named = NAME ?? shown?.NAME;
    expect(videoFake.players.at(-1)!.source).toBe(named === undefined ? null : VIDEO_IMPORT[named]);
    // a heart only for a number that names an exercise
    expect(!!screen.queryByTestId('detail-favourite')).toBe(shownID !== undefined);
    view.unmount();
  });

  it('asks "Tavora " on the fifth screen only, having stored the marker first', async () => {
    for (let i = 1; i <= 4; i += 1) (await openDetail()).unmount();
    expect(alerts).toEqual([]);
    let storedWhenShown: string | null = null;
    jest.mocked(Alert.alert).mockImplementation((title) => {
      alerts.push(title);
      void AsyncStorage.getItem(IS_ASK_DETAIL_EXERCISES).then((v) => (storedWhenShown = v));
    });
    (await openDetail()).unmount();
    expect(alerts).toEqual(['Tavora ']);
    expect(storedWhenShown).toBe('"ok"');
    (await openDetail()).unmount();
    expect(alerts).toEqual(['Tavora ']);
  });

  it('never asks once the marker is stored, though the count starts again', async () => {
    await AsyncStorage.setItem(IS_ASK_DETAIL_EXERCISES, '"ok"');
    for (let i = 1; i <= 6; i += 1) (await openDetail()).unmount();
    expect(AppGlobals.COUNT_VIEW_DETAIL).toBe(6);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['normal', 360, 640, 16],
    ['normal', 400, 640, 16], // the ratio 1.6 itself
    ['wide', 600, 900, 25],
  ])('uses the %s layout on a %d by %d window', async (_layout, width, height, fontSize) => {
    const phone = Dimensions.get('window');
    act(() => Dimensions.set({ window: { width, height }, screen: { width, height } }));
    try {
      const view = await openDetail(40);
      const instructions = StyleSheet.flatten(
        screen.getByTestId('exercise-instructions').props.style,
      );
      expect(instructions.fontSize).toBeCloseTo(scale(fontSize));
      const video = StyleSheet.flatten(screen.getByTestId('exercise-video').props.style);
      expect([video.width, video.height]).toEqual([width, width / 1.7]);
      view.unmount();
    } finally {
      act(() => Dimensions.set({ window: phone, screen: phone }));
    }
  });
});
