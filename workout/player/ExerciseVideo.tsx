import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect } from 'react';
import { View } from 'react-native';

export type ExerciseVideoProps = {
  source: VideoSource;
  width: number;
  height: number;
  paused: boolean;
};

/**
 * One exercise's looping video, cropped to cover its box. The owner mounts a new one for every
 * exercise (keyed by name), so each source gets a fresh player that is released with it. Play is
 * asked for after mount: on the web the player has no element inside its setup.
 */
export function ExerciseVideo({ source, width, height, paused }: ExerciseVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = false;
    created.volume = 1;
    created.playbackRate = 1;
  });
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  return (
    <View testID="exercise-video" style={{ width, height, overflow: 'hidden' }}>
      <VideoView
        testID="exercise-video-view"
        player={player}
        contentFit="cover"
        nativeControls={false}
        style={{ width, height }}
      />
    </View>
  );
}
