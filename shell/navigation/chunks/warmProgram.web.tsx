import type { ComponentProps } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import AllExercises from '../../../gallery/AllExercises';
import { AppGlobals } from '../../../model/AppGlobals';
import { DayListView } from '../../../workout/components/DayListView';
import { DayStructureView } from '../../../workout/components/DayStructureView';

const noop = () => undefined;

type GalleryProps = ComponentProps<typeof AllExercises>;

/**
 * Draws a few rows of the program's lists and the gallery once into an element that is never put
 * on the page, and drops them: the browser compiles their code and the style sheet gains their
 * classes, so the first list a user opens draws as fast as the ones after it. Nothing of it is
 * ever seen.
 */
export function warmProgram(): void {
  const host = document.createElement('div');
  const root = createRoot(host);
  try {
    flushSync(() =>
      root.render(
        <>
          <DayListView kind="beginner" days={AppGlobals.DAYS.slice(0, 2)} onPressDay={noop} />
          <DayStructureView kind="beginner" day={1} onStart={noop} />
          <AllExercises {...({ navigation: { navigate: noop } } as unknown as GalleryProps)} />
        </>,
      ),
    );
  } finally {
    root.unmount();
  }
}
