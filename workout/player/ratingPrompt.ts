import type { ShowAlert } from '../../platform/alert/types';

/** The answers that can end the rating prompt after a beginner day. */
export type RatingAnswer =
  /** "No, really" to "Enjoying Tavora in 30 Days?" */
  | 'notEnjoying'
  /** "No, thanks" to the rating */
  | 'noRating'
  /** "Ok, sure" to the rating: the store page opens */
  | 'rated';

/**
 * Whether an answer given after day number `day` stops the prompt for good. A first-day "no" and a
 * refused rating in the first three days are taken as "not yet", so the prompt comes back.
 */
export function stopsAsking(answer: RatingAnswer, day: number): boolean {
  switch (answer) {
    case 'notEnjoying':
      return day > 1;
    case 'noRating':
      return day > 3;
    case 'rated':
      return true;
  }
}

export type RatingPromptPorts = {
  /** true once `isAsk` is stored; undefined when the store could not be read */
  loadIsAsk(): Promise<boolean | undefined>;
  /** stores `isAsk` as "ok" */
  saveIsAsk(): Promise<unknown>;
  showAlert: ShowAlert;
  openStorePage(): void;
};

/**
 * The rating prompt after a beginner day (`askUser`, and `askRating` behind its "Ok, sure"). Every
 * way through it ends in `gotoCompletedScreen`, once.
 */
export function createRatingPrompt(
  day: number,
  ports: RatingPromptPorts,
  gotoCompletedScreen: () => void,
) {
  function answer(given: RatingAnswer) {
    if (given === 'rated') ports.openStorePage();
    if (stopsAsking(given, day)) void ports.saveIsAsk();
    gotoCompletedScreen();
  }

  function askRating() {
    ports.showAlert('Help us', 'How about a rating on the Google Play, then?', [
      { text: 'Ok, sure', onPress: () => answer('rated') },
      { text: 'No, thanks', onPress: () => answer('noRating') },
    ]);
  }

  async function askUser() {
    const isAsk = await ports.loadIsAsk();
    if (isAsk === undefined) {
      // an unreadable store never holds the user at the end of the day
      gotoCompletedScreen();
      return;
    }
    if (isAsk) {
      void ports.saveIsAsk();
      gotoCompletedScreen();
      return;
    }
    ports.showAlert('Tavora ', 'Enjoying Tavora in 30 Days?', [
      { text: 'Ok, sure', onPress: askRating },
      { text: 'No, really', onPress: () => answer('notEnjoying') },
    ]);
  }

  return { askUser, askRating };
}
