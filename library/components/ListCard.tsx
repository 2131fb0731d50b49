import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isWideLayout, scale, themedStyles, useAppWindow, WORDS_MIN_WIDTH } from '../../theme';
import { DimOnPress } from './DimOnPress';

const TEXTS_PADDING = 12;

/** A list card's height: 200 in the wide layout, else whatever its content needs. */
export function listCardHeight(isWide: boolean): number | undefined {
  return isWide ? 200 : undefined;
}

export type ListCardProps = {
  /** the picture of the left two fifths; absent, they stay blank */
  picture: ImageSourcePropType | undefined;
  /** width over height of the picture when the card takes its content's height */
  pictureAspect: number;
  onPress: () => void;
  testID: string;
  children: ReactNode;
};

/** A recipe or article card: the picture on the left two fifths, the texts on the right three. */
export function ListCard({ picture, pictureAspect, onPress, testID, children }: ListCardProps) {
  const styles = useStyles();
  const { width, height: windowHeight } = useAppWindow();
  const height = listCardHeight(isWideLayout(width, windowHeight));
  const pictureWidth = (width * 2) / 5;
  // a window zoomed in leaves too little beside the picture: the texts go under it, whole
  const under = width - pictureWidth < scale(WORDS_MIN_WIDTH) + 2 * TEXTS_PADDING;
  const cardHeight = under ? undefined : height;
  // the picture's size is given in full: on the web an image without one takes its file's size
  const pictureBox = { width: pictureWidth, height: cardHeight ?? pictureWidth / pictureAspect };
  return (
    <DimOnPress
      testID={testID}
      onPress={onPress}
      style={[styles.card, { height: cardHeight }, under && styles.stacked]}
    >
      <View testID={`${testID}-picture`} style={pictureBox}>
        {picture !== undefined && (
          <Image
            testID={`${testID}-image`}
            source={picture}
            resizeMode="cover"
            style={pictureBox}
          />
        )}
      </View>
      <View style={[styles.texts, { width: under ? width : width - pictureWidth }]}>
        {children}
      </View>
    </DimOnPress>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      backgroundColor: palette.control.background,
      borderBottomWidth: 1,
      borderBottomColor: palette.border.base,
      overflow: 'hidden',
    },
    stacked: { flexDirection: 'column' },
    texts: { justifyContent: 'center', paddingHorizontal: TEXTS_PADDING, paddingVertical: 8 },
  }),
);
