import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useWideLayout } from '../../theme';

/** Side of a detail screen's picture box: 200, or 400 in the wide layout. */
export function pictureBoxSide(isWide: boolean): number {
  return isWide ? 400 : 200;
}

export type PictureBoxProps = { source: ImageSourcePropType | undefined; testID?: string };

/**
 * A detail screen's picture, centred in its square box and scaled to fit without cropping. An
 * article without a picture keeps the box, blank.
 */
export function PictureBox({ source, testID }: PictureBoxProps) {
  const side = pictureBoxSide(useWideLayout());
  // the size is given in full: on the web an image without one takes its file's size
  const box = { width: side, height: side };
  return (
    <View style={styles.row}>
      <View testID={testID} style={box}>
        {source !== undefined && (
          <Image
            testID={testID && `${testID}-image`}
            source={source}
            resizeMode="contain"
            style={box}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 12 },
});
