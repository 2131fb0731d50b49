import { intValue } from '../../model/intValue';
import type { DayRecord, ProgramKind } from '../../model/types';
import type { ShowAlert } from '../../platform/alert/types';

export const MARK_COMPLETE = 'Mark As Complete';
export const MARK_INCOMPLETE = 'Mark As Incomplete';
export const BACK_TO_PLAN = 'Back to Workout Plan';

/**
 * The header button's title for the day at `indexDay`, from the program's list as stored: null
 * when none is stored (a beginner list then counts as thirty days at 0, an advanced one gives no
 * title), undefined when the store could not be read (no title either).
 */
export function buttonTitleFor(
  kind: ProgramKind,
  stored: readonly DayRecord[] | null | undefined,
  indexDay: number,
): string | undefined {
  if (stored === undefined) return undefined;
  if (stored === null) return kind === 'beginner' ? MARK_COMPLETE : undefined;
  return intValue(stored[indexDay]?.percent) < 100 ? MARK_COMPLETE : MARK_INCOMPLETE;
}

export type HeaderButtonPorts = {
  markComplete(): void;
  markIncomplete(): void;
  setButtonTitle(title: string): void;
  showAlert: ShowAlert;
  /** goes back one screen, to the day structure */
  backNavigator(): void;
};

/**
 * `onButtonPress`: marks the day by hand, flips the title and says so. The workout goes on
 * ticking behind the alert.
 */
export function onButtonPress(buttonTitle: string | undefined, ports: HeaderButtonPorts): void {
  const complete = buttonTitle === MARK_COMPLETE;
  if (complete) ports.markComplete();
  else ports.markIncomplete();
  ports.setButtonTitle(complete ? MARK_INCOMPLETE : MARK_COMPLETE);
  ports.showAlert(
    'Congratulation',
    complete
      ? 'You have marked this day as completed task'
      : 'You have marked this day as incomplete task',
    [{ text: BACK_TO_PLAN, onPress: ports.backNavigator }],
  );
}
