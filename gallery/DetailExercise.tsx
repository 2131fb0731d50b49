import type { StackScreenProps } from '@react-navigation/stack';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { STORE_PAGE_URL } from '../config/build';
import { PAUSE, PLAY } from '../images/artwork';
import { VIDEO_IMPORT } from '../images/exerciseMedia';
import { AppGlobals } from '../model/AppGlobals';
import { ExercisesWorkout } from '../model/ExercisesWorkout';
import { showAlert } from '../platform/alert';
import { progress } from '../platform/progress';
import { storeReview } from '../platform/storeReview';
import type { GalleryStackParamList } from '../shell/navigation/types';
import {
  AppText,
  scale,
  Touchable,
  useAppWindow,
  usePalette,
  useReducedMotion,
  useWideLayout,
} from '../theme';
import { FavouriteHeart } from './components/FavouriteHeart';
import { useScreenFill } from './components/screenFill';
import { askUser, countDetailView, type RatingPromptPorts } from './gallery';
import { setFavourite, useFavourites } from './useFavourites';

export type DetailExerciseProps = StackScreenProps<GalleryStackParamList, 'DetailExercise'>;

const ratingPorts: RatingPromptPorts = {
  loadIsAskDetailExercises: () => progress.loadIsAskDetailExercises(),
  saveIsAskDetailExercises: () => progress.saveIsAskDetailExercises(),
  showDialog: (title, message, buttons) => showAlert(title, message, buttons),
  openStorePage: () => void storeReview.askForReview(STORE_PAGE_URL),
};

const TOGGLE_SIDE = 40;

/**
 * The exercise video, looping from the moment the screen shows until it is left, with a button
 * in its corner that pauses and plays it again. With less motion asked for, it waits for that
 * button.
 */
function ExerciseVideo({ name, width, height }: { name: string; width: number; height: number }) {
  const still = useReducedMotion();
  const [chosen, setChosen] = useState<boolean>();
  const playing = chosen ?? !still;
  const player = useVideoPlayer(VIDEO_IMPORT[name] ?? null, (created) => {
    created.loop = true;
    created.muted = false;
    created.volume = 1;
    created.playbackRate = 1;
    if (playing) created.play();
  });
  // On the web the player has no element during its setup, so play() there does nothing.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  return (
    <View style={{ width, height }}>
      <VideoView
        testID="exercise-video"
        player={player}
        contentFit="cover"
        nativeControls={false}
        style={{ width, height }}
      />
      <Touchable
        testID="video-toggle"
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause video' : 'Play video'}
        onPress={() => setChosen(!playing)}
        style={{
          position: 'absolute',
          right: 8,
          bottom: 8,
          width: TOGGLE_SIDE,
          height: TOGGLE_SIDE,
          borderRadius: TOGGLE_SIDE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(0, 0, 0, 0.6)',
        }}
      >
        <Image source={playing ? PAUSE : PLAY} aria-hidden style={{ width: 28, height: 28 }} />
      </Touchable>
    </View>
  );
}

const isExerciseNumber = (ID: unknown): ID is number =>
  typeof ID === 'number' && Number.isInteger(ID) && ID >= 1 && ID <= ExercisesWorkout.length;

/**
 * One exercise: its video with the heart that keeps it as a favourite in its corner, and its
 * instructions; the fifth one opened may ask for a rating.
 */
export default function DetailExercise({ route }: DetailExerciseProps) {
  const screenFill = useScreenFill();
  const palette = usePalette();
  const { ID, NAME } = route.params;
  // An address typed without the name still finds the exercise's video through its number.
  const name =
    typeof NAME === 'string' && NAME !== '' ? NAME : (AppGlobals.ALL_EXERCISES[ID]?.NAME ?? '');
  const { width } = useAppWindow();
  const isWide = useWideLayout();
  const counted = useRef(false);
  const isFavourite = useFavourites().has(ID);

  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    if (countDetailView(AppGlobals)) void askUser(ratingPorts);
  }, []);

  const description = AppGlobals.ALL_EXERCISES[ID]?.DESC ?? '';

  return (
    <ScrollView testID="exercise-detail" style={screenFill}>
      <View>
        <ExerciseVideo name={name} width={width} height={width / 1.7} />
        {/* an address with a number that names no exercise gets no heart */}
        {isExerciseNumber(ID) && (
          <FavouriteHeart
            testID="detail-favourite"
            name={name}
            on={isFavourite}
            onChange={(on) => setFavourite(ID, on)}
            style={{
              position: 'absolute',
              top: 8,
              right: 8,
              borderRadius: 20,
              backgroundColor: palette.control.background,
            }}
          />
        )}
      </View>
      <View style={{ backgroundColor: palette.dashboard.stars, padding: 12 }}>
        <AppText
          testID="exercise-instructions"
          look="header6"
          style={{
            color: palette.text.inverse,
            fontSize: scale(isWide ? 25 : 16),
            textAlign: 'center',
          }}
        >
          {description}
        </AppText>
      </View>
    </ScrollView>
  );
}
