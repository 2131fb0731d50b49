import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  BADGE,
  COLLECTION_1,
  COLLECTION_2,
  COLLECTION_3,
  COLLECTION_4,
  COLLECTION_5,
} from '../images/artwork';
import { openUrl } from '../platform/linking';
import type { MainStackParamList } from '../shell/navigation/types';
import { AppText, themedStyles, Touchable, useAppWindow } from '../theme';
import {
  COLLECTION_CLOSING,
  WORKOUT_COLLECTION,
  type CollectionIconKey,
} from './workoutCollection';

export type WorkoutCollectionProps = StackScreenProps<MainStackParamList, 'WorkoutCollection'>;

const ICONS: Record<CollectionIconKey, number> = {
  collection1: COLLECTION_1,
  collection2: COLLECTION_2,
  collection3: COLLECTION_3,
  collection4: COLLECTION_4,
  collection5: COLLECTION_5,
};

/**
 * Icon side, badge side and the widths of a row's three columns (1 : 2.5 : 1) for a window
 * `width` wide. The columns get their widths outright: flex shares would hand the texts' inner
 * margins to the middle column on top of its share.
 */
export function collectionSizes(width: number) {
  const side = width / 4.5;
  return { icon: width / 5, badge: width / 4, columns: [side, side * 2.5, side] as const };
}

/** Other workout apps of the maker, each row opening its store page, and a closing panel. */
export default function WorkoutCollection(_props: WorkoutCollectionProps) {
  const styles = useStyles();
  const { width } = useAppWindow();
  const { icon, badge, columns } = collectionSizes(width);
  return (
    <ScrollView testID="collection" style={styles.screen}>
      {WORKOUT_COLLECTION.map((entry, i) => (
        // a store page leaves the app at once, so the row gives no press feedback
        <Touchable
          key={entry.storeLink}
          testID={`collection-entry-${i}`}
          accessibilityRole="link"
          onPress={() => void openUrl(entry.storeLink)}
          style={styles.row}
        >
          <View
            testID={`collection-icon-cell-${i}`}
            style={[styles.centred, { width: columns[0] }]}
          >
            <Image
              testID={`collection-icon-${i}`}
              source={ICONS[entry.icon]}
              resizeMode="contain"
              style={{ width: icon, height: icon }}
            />
          </View>
          <View testID={`collection-texts-${i}`} style={[styles.texts, { width: columns[1] }]}>
            <AppText testID={`collection-title-${i}`} look="header4">
              {entry.title}
            </AppText>
            <AppText look="regular">{entry.tagline}</AppText>
          </View>
          <View
            testID={`collection-badge-cell-${i}`}
            style={[styles.centred, { width: columns[2] }]}
          >
            <Image
              testID={`collection-badge-${i}`}
              source={BADGE}
              resizeMode="contain"
              style={{ width: badge, height: badge }}
            />
          </View>
        </Touchable>
      ))}
      <View testID="collection-closing" style={[styles.row, styles.closing]}>
        <AppText look="header3" style={styles.centredText}>
          {COLLECTION_CLOSING.heading}
        </AppText>
        <AppText look="header6" style={styles.centredText}>
          {COLLECTION_CLOSING.subheading}
        </AppText>
      </View>
    </ScrollView>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.border.base },
    row: {
      flexDirection: 'row',
      backgroundColor: palette.control.background,
      marginBottom: 1,
      paddingVertical: 8,
    },
    centred: { alignItems: 'center', justifyContent: 'center' },
    texts: { justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 8 },
    closing: { flexDirection: 'column', alignItems: 'center', paddingVertical: 20 },
    centredText: { textAlign: 'center' },
  }),
);
