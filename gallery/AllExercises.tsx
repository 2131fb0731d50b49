import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { SectionList, View } from 'react-native';

import { AppGlobals } from '../model/AppGlobals';
import type { GalleryStackParamList } from '../shell/navigation/types';
import { AppText, fontFamilies, scale, useAppWindow, usePalette, useWideLayout } from '../theme';
import { ExerciseRowView } from './components/ExerciseRowView';
import { useScreenFill } from './components/screenFill';
import { buildSections, rowMeasures, type ExerciseRow, type ExerciseSection } from './gallery';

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

/** All 76 exercises by body region; a row opens the exercise's detail. */
export default function AllExercises({ navigation }: AllExercisesProps) {
  const screenFill = useScreenFill();
  const { width } = useAppWindow();
  const { h } = rowMeasures(width, useWideLayout());
  // Rebuilt on every draw: the index fills once the dashboard has been created.
  const sections = buildSections(AppGlobals.ALL_EXERCISES);

  const open = useCallback(
    ({ ID, NAME }: ExerciseRow) => navigation.navigate('DetailExercise', { ID, NAME }),
    [navigation],
  );

  return (
    <SectionList<ExerciseRow, ExerciseSection>
      testID="gallery-list"
      style={screenFill}
      sections={sections}
      keyExtractor={(row) => String(row.ID)}
      renderSectionHeader={({ section }) => <SectionHeader section={section} />}
      renderItem={({ item }) => <ExerciseRowView row={item} h={h} onOpen={open} />}
      stickySectionHeadersEnabled={false}
      initialNumToRender={8}
      windowSize={7}
    />
  );
}
