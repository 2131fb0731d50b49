import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { SectionList, View } from 'react-native';

import { AppGlobals } from '../model/AppGlobals';
import type { GalleryStackParamList } from '../shell/navigation/types';
import { AppText, fontFamilies, scale, useAppWindow, usePalette, useWideLayout } from '../theme';
import { ExerciseRowView } from './components/ExerciseRowView';
import { GallerySearch } from './components/GallerySearch';
import { useScreenFill } from './components/screenFill';
import { buildSections, rowMeasures, type ExerciseRow, type ExerciseSection } from './gallery';
import { filterSections, searchWords } from './search';
import { setFavourite, useFavourites } from './useFavourites';

export type AllExercisesProps = StackScreenProps<GalleryStackParamList, 'AllExercises'>;

const sectionTestID = (title: string) => `gallery-section-${title.replace(' ', '-')}`;

function SectionHeader({ section }: { section: ExerciseSection }) {
  const palette = usePalette();
  return (
    <View style={{ backgroundColor: palette.dashboard.stars, paddingVertical: 8 }}>
      <AppText
        testID={sectionTestID(section.title)}
        accessibilityRole="header"
        aria-level={2}
        style={{
          fontFamily: fontFamilies.bold,
          fontSize: scale(22),
          color: palette.text.inverse,
          textAlign: 'center',
        }}
      >
        {section.title}
      </AppText>
    </View>
  );
}

/** What the list says when the filter leaves nothing to show. */
function NothingFound({ favouritesOnly, query }: { favouritesOnly: boolean; query: string }) {
  const searching = searchWords(query).length > 0;
  const text =
    favouritesOnly && !searching
      ? 'No favourites yet. Tap the heart on an exercise to keep it here.'
      : 'No exercises match your search.';
  const palette = usePalette();
  return (
    <AppText
      testID="gallery-nothing-found"
      look="secondary1"
      style={{ padding: 24, textAlign: 'center', color: palette.text.hint, fontSize: scale(16) }}
    >
      {text}
    </AppText>
  );
}

/**
 * All 76 exercises by body region; a row opens the exercise's detail, its heart keeps it as a
 * favourite. The search above the list narrows it as the user types, by name and by the muscles
 * the exercises work, and "Favourites" shows the favourites alone.
 */
export default function AllExercises({ navigation }: AllExercisesProps) {
  const screenFill = useScreenFill();
  const { width } = useAppWindow();
  const { h } = rowMeasures(width, useWideLayout());
  const favourites = useFavourites();
  const [query, setQuery] = useState('');
  const [favouritesOnly, setFavouritesOnly] = useState(false);
  // Rebuilt on every draw: the index fills once the dashboard has been created.
  const sections = filterSections(buildSections(AppGlobals.ALL_EXERCISES), {
    query,
    favourites: favouritesOnly ? favourites : undefined,
  });

  const open = useCallback(
    ({ ID, NAME }: ExerciseRow) => navigation.navigate('DetailExercise', { ID, NAME }),
    [navigation],
  );
  const keep = useCallback((row: ExerciseRow, on: boolean) => setFavourite(row.ID, on), []);

  return (
    <View style={screenFill}>
      <GallerySearch
        query={query}
        onQuery={setQuery}
        favouritesOnly={favouritesOnly}
        onFavouritesOnly={setFavouritesOnly}
      />
      <SectionList<ExerciseRow, ExerciseSection>
        testID="gallery-list"
        style={{ flex: 1 }}
        sections={sections}
        extraData={favourites}
        keyExtractor={(row) => String(row.ID)}
        renderSectionHeader={({ section }) => <SectionHeader section={section} />}
        renderItem={({ item }) => (
          <ExerciseRowView
            row={item}
            h={h}
            onOpen={open}
            isFavourite={favourites.has(item.ID)}
            onFavourite={keep}
          />
        )}
        ListEmptyComponent={<NothingFound favouritesOnly={favouritesOnly} query={query} />}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        stickySectionHeadersEnabled={false}
        initialNumToRender={8}
        windowSize={7}
      />
    </View>
  );
}
