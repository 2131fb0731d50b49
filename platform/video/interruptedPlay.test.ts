import { isInterruptedPlay } from './interruptedPlay.web';

describe('a video start cut short', () => {
  test.each([
    [
      'a pause during the start',
      {
        name: 'AbortError',
        message: 'The play() request was interrupted by a call to pause(). https://goo.gl/LdLk22',
      },
      true,
    ],
    [
      'a removal during the start',
      {
        name: 'AbortError',
        message:
          'The play() request was interrupted because the media was removed from the document.',
      },
      true,
    ],
    [
      'a refused autoplay',
      {
        name: 'NotAllowedError',
        message: "play() failed because the user didn't interact with the document first.",
      },
      false,
    ],
    ['another abort', { name: 'AbortError', message: 'The user aborted a request.' }, false],
    ['an error of the app', new Error('play() went wrong'), false],
    ['no reason', undefined, false],
  ])('%s', (_, reason, absorbed) => {
    expect(isInterruptedPlay(reason)).toBe(absorbed);
  });
});
