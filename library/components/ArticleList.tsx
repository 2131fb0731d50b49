import { FlatList, StyleSheet } from 'react-native';

import { AppText, themedStyles } from '../../theme';
import type { ArticleQuery, ArticleRow } from '../loadAndQueryDB';
import { useArticleRows } from '../useArticleRows';
import { ListCard } from './ListCard';
import { pictureFor, type PictureMap } from './pictureMaps';

/** The article pictures are square. */
const ARTICLE_PICTURE_ASPECT = 1;

const NO_ROWS: ArticleRow[] = [];

export type ArticleListProps = {
  query: ArticleQuery;
  pictures: PictureMap;
  onOpen: (advice: ArticleRow) => void;
  testID: string;
};

/**
 * An article list screen: empty until its statement's rows arrive, then one card per row in the
 * order of the rows, each opening its article.
 */
export function ArticleList({ query, pictures, onOpen, testID }: ArticleListProps) {
  const styles = useStyles();
  const data = useArticleRows(query);
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={data ?? NO_ROWS}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <ListCard
          testID={`article-card-${item.id}`}
          picture={pictureFor(pictures, item.id)}
          pictureAspect={ARTICLE_PICTURE_ASPECT}
          onPress={() => onOpen(item)}
        >
          <AppText testID={`article-name-${item.id}`} look="header5">
            {item.name}
          </AppText>
        </ListCard>
      )}
    />
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: palette.screen.base },
  }),
);
