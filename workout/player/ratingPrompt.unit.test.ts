import type { AlertButton } from '../../platform/alert/types';
import { createRatingPrompt } from './ratingPrompt';

type Shown = { title: string; message?: string; buttons: readonly AlertButton[] };

/** A user who plays days one after another and answers each alert by its button text. */
function createUser() {
  let isAsk = false;
  let shown: Shown | undefined;
  const log: string[] = [];
  const ports = {
    loadIsAsk: async () => isAsk,
    saveIsAsk: async () => {
      isAsk = true;
    },
    showAlert: (title: string, message?: string, buttons: readonly AlertButton[] = []) => {
      shown = { title, message, buttons };
    },
    openStorePage: () => log.push('store page'),
  };

  function press(text: string) {
    const button = shown?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no "${text}" button on ${shown?.title ?? 'the screen'}`);
    shown = undefined;
    button.onPress?.();
  }

  /** Finishes `day` and gives `answers` in turn; resolves whether the prompt was shown. */
  async function finishDay(day: number, answers: string[] = []): Promise<boolean> {
    let completed = 0;
    const prompt = createRatingPrompt(day, ports, () => (completed += 1));
    await prompt.askUser();
    const asked = shown !== undefined;
    for (const text of answers) press(text);
    expect(shown).toBeUndefined();
    expect(completed).toBe(1);
    return asked;
  }

  return {
    finishDay,
    log,
    get isAsk() {
      return isAsk;
    },
    get shown() {
      return shown;
    },
  };
}

describe('the rating prompt', () => {
  it('asks with the app titles and buttons', async () => {
    let completed = 0;
    const titles: Shown[] = [];
    const prompt = createRatingPrompt(
      5,
      {
        loadIsAsk: async () => false,
        saveIsAsk: async () => undefined,
        showAlert: (title, message, buttons = []) => titles.push({ title, message, buttons }),
        openStorePage: () => {},
      },
      () => (completed += 1),
    );
    await prompt.askUser();
    titles[0]?.buttons[0]?.onPress?.();
    expect(
      titles.map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)]),
    ).toEqual([
      ['Tavora ', 'Enjoying Tavora in 30 Days?', ['Ok, sure', 'No, really']],
      ['Help us', 'How about a rating on the Google Play, then?', ['Ok, sure', 'No, thanks']],
    ]);
    expect(completed).toBe(0);
  });

  // Each row: the day finished, the answers given, whether the prompt comes back afterwards.
  it.each([
    [1, ['No, really'], true],
    [2, ['No, really'], false],
    [30, ['No, really'], false],
    [1, ['Ok, sure', 'No, thanks'], true],
    [3, ['Ok, sure', 'No, thanks'], true],
    [4, ['Ok, sure', 'No, thanks'], false],
    [1, ['Ok, sure', 'Ok, sure'], false],
    [3, ['Ok, sure', 'Ok, sure'], false],
  ])('on day %i, answering %j asks again: %s', async (day, answers, asksAgain) => {
    const user = createUser();
    expect(await user.finishDay(day, answers)).toBe(true);
    expect(await user.finishDay(day + 1, asksAgain ? ['No, really'] : [])).toBe(asksAgain);
  });

  it('opens the store page only when the rating is accepted', async () => {
    const user = createUser();
    await user.finishDay(1, ['Ok, sure', 'No, thanks']);
    expect(user.log).toEqual([]);
    await user.finishDay(1, ['Ok, sure', 'Ok, sure']);
    expect(user.log).toEqual(['store page']);
  });

  it('a replay of day 1 asks again until the user answers for good', async () => {
    const user = createUser();
    expect(await user.finishDay(1, ['No, really'])).toBe(true);
    expect(await user.finishDay(1, ['No, really'])).toBe(true);
    expect(await user.finishDay(2, ['No, really'])).toBe(true);
    expect(user.isAsk).toBe(true);
    expect(await user.finishDay(1)).toBe(false);
  });

  it('goes straight on when the store cannot be read', async () => {
    let completed = 0;
    let asked = false;
    const prompt = createRatingPrompt(
      1,
      {
        loadIsAsk: async () => undefined,
        saveIsAsk: async () => undefined,
        showAlert: () => (asked = true),
        openStorePage: () => {},
      },
      () => (completed += 1),
    );
    await prompt.askUser();
    expect([asked, completed]).toEqual([false, 1]);
  });
});
