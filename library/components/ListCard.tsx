import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isWideLayout, themedStyles, useAppWindow } from '../../theme';
import { DimOnPress } from './DimOnPress';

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
  // the picture's size is given in full: on the web an image without one takes its file's size
  const pictureBox = { width: pictureWidth, height: height ?? pictureWidth / pictureAspect };
  return (
    <DimOnPress testID={testID} onPress={onPress} style={[styles.card, { height }]}>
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
      <View style={[styles.texts, { width: width - pictureWidth }]}>{children}</View>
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
    texts: { justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  }),
);
