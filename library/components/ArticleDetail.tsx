import { ScrollView, StyleSheet } from 'react-native';

import type { AdviceParam } from '../../shell/navigation/types';
import { themedStyles } from '../../theme';
import { articleSections } from '../articleSections';
import { PictureBox } from './PictureBox';
import { pictureFor, type PictureMap } from './pictureMaps';
import { ReadingSection } from './Sections';

export type ArticleDetailProps = { advice: AdviceParam; pictures: PictureMap };

/** One article: its picture, then its first section and every later one that has a title. */
export function ArticleDetail({ advice, pictures }: ArticleDetailProps) {
  const styles = useStyles();
  return (
    <ScrollView testID="article-detail" focusable style={styles.screen}>
      <PictureBox testID="article-picture" source={pictureFor(pictures, advice.id)} />
      {articleSections(advice).map((section) => (
        <ReadingSection
          key={section.position}
          testID={`article-section-${section.position}`}
          title={section.title}
          body={section.content}
        />
      ))}
    </ScrollView>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.screen.base },
  }),
);
