import { StyleSheet, View } from 'react-native';

import { AppText, themedStyles } from '../../theme';

/** Line breaks are kept whatever their form; CR LF becomes one break on every platform. */
const withPlainBreaks = (text: string) => text.replace(/\r\n?/g, '\n');

export type HeadingBandProps = { title: string; testID?: string };

/** A section heading: white `header6`, centred on a band of the stars colour. */
export function HeadingBand({ title, testID }: HeadingBandProps) {
  const styles = useStyles();
  return (
    <View style={styles.band}>
      <AppText
        testID={testID}
        accessibilityRole="header"
        aria-level={2}
        look="header6 inverseColor"
        style={styles.centred}
      >
        {title}
      </AppText>
    </View>
  );
}

export type BodyTextProps = { text: string; testID?: string };

/**
 * A section's body in the plain body style. Blanks and breaks around it are left out where it is
 * drawn (the stored texts keep theirs), so its first line starts at the margin.
 */
export function BodyText({ text, testID }: BodyTextProps) {
  const styles = useStyles();
  return (
    <AppText testID={testID} look="regular baseColor" style={styles.body}>
      {withPlainBreaks(text).trim()}
    </AppText>
  );
}

export type ReadingSectionProps = { title: string; body: string; testID: string };

/** A heading band over its body. `testID` names the heading; the body is `testID` + "-body". */
export function ReadingSection({ title, body, testID }: ReadingSectionProps) {
  return (
    <View testID={`${testID}-section`}>
      <HeadingBand title={title} testID={testID} />
      <BodyText text={body} testID={`${testID}-body`} />
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    band: {
      backgroundColor: palette.dashboard.stars,
      paddingVertical: 8,
      paddingHorizontal: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    centred: { textAlign: 'center' },
    body: { paddingHorizontal: 12, paddingVertical: 12, lineHeight: 22 },
  }),
);
