// expo-video without a decoder: players keep their source and play state, VideoView is a View.

export class FakeVideoPlayer {
  loop = false;
  muted = false;
  playing = false;
  released = false;
  readonly events: string[] = [];

  constructor(public source: unknown) {}

  play() {
    this.events.push('play');
    this.playing = true;
  }

  pause() {
    this.events.push('pause');
    this.playing = false;
  }

  replace(source: unknown) {
    this.events.push('replace');
    this.source = source;
  }

  release() {
    this.released = true;
    this.playing = false;
  }

  addListener() {
    return { remove: () => {} };
  }
}

export const videoFake = {
  players: [] as FakeVideoPlayer[],
  reset() {
    this.players.length = 0;
  },
};

export function expoVideoModule() {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const createVideoPlayer = (source: unknown) => {
    const player = new FakeVideoPlayer(source);
    videoFake.players.push(player);
    return player;
  };
  return {
    createVideoPlayer,
    useVideoPlayer: (source: unknown, setup?: (player: FakeVideoPlayer) => void) => {
      const [player] = React.useState(() => {
        const made = createVideoPlayer(source);
        setup?.(made);
        return made;
      });
      React.useEffect(() => () => player.release(), [player]);
      return player;
    },
    VideoView: (props: { testID?: string; style?: unknown }) =>
      React.createElement(View, {
        testID: props.testID ?? 'video-view',
        style: props.style as never,
      }),
  };
}
