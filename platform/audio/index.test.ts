import { setAudioModeAsync } from 'expo-audio';

import { audio } from './index';
import { SOUNDS } from './sounds';

type MockListener = (update: object) => void;
type MockPlayer = { source: unknown; listeners: MockListener[] };
const mockCreated: MockPlayer[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    const player = {
      source,
      listeners: [] as MockListener[],
      isLoaded: false,
      addListener(_event: string, listener: MockListener) {
        player.listeners.push(listener);
        return { remove() {} };
      },
      play() {},
      pause() {},
      remove() {},
    };
    mockCreated.push(player);
    return player;
  },
  setAudioModeAsync: jest.fn(async () => {}),
}));

test('the device audio port creates expo-audio players from the bundled files', () => {
  const answers: unknown[] = [];
  audio.setCategory('Playback', false);
  audio.load('complete.wav', (error) => answers.push(error));
  expect(setAudioModeAsync).toHaveBeenCalledWith({
    playsInSilentMode: true,
    interruptionMode: 'duckOthers',
  });
  expect(mockCreated[0].source).toBe(SOUNDS['complete.wav']);
  mockCreated[0].listeners.forEach((l) => l({ isLoaded: true, didJustFinish: false, error: null }));
  expect(answers).toEqual([null]);
});
