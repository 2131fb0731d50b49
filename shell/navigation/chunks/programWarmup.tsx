import type { ComponentProps, ReactElement } from 'react';

import AllExercises from '../../../gallery/AllExercises';
import { AppGlobals } from '../../../model/AppGlobals';
import { DayListView } from '../../../workout/components/DayListView';
import { DayStructureView } from '../../../workout/components/DayStructureView';

const noop = () => undefined;

type GalleryProps = ComponentProps<typeof AllExercises>;

/** A few rows of the program's lists and of the gallery, drawn once where nobody sees them. */
export function programWarmup(): ReactElement {
  return (
    <>
      <DayListView kind="beginner" days={AppGlobals.DAYS.slice(0, 2)} onPressDay={noop} />
      <DayStructureView kind="beginner" day={1} onStart={noop} />
      <AllExercises {...({ navigation: { navigate: noop } } as unknown as GalleryProps)} />
    </>
  );
}
