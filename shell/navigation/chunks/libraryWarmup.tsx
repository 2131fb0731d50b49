import type { ComponentProps, ReactElement } from 'react';

import AllDietRecipes from '../../../library/AllDietRecipes';
import MustKnow from '../../../library/MustKnow';

const noop = () => undefined;
const navigation = { navigation: { navigate: noop } };

/** The library's hub and the first recipe cards, drawn once where nobody sees them. */
export function libraryWarmup(): ReactElement {
  return (
    <>
      <MustKnow {...(navigation as unknown as ComponentProps<typeof MustKnow>)} />
      <AllDietRecipes {...(navigation as unknown as ComponentProps<typeof AllDietRecipes>)} />
    </>
  );
}
