import { AppText, type AppTextProps } from './AppText';

export type ReaderTextProps = AppTextProps & {
  /** what a screen reader says in place of the text drawn ("20 seconds left" for "20") */
  spoken: string;
  /** the reader says `spoken` again each time it changes */
  live?: boolean;
};

/**
 * A text drawn one way and read another: phones' readers take the label of a text element, so
 * `spoken` is its label.
 */
export function ReaderText({ spoken, live = false, ...text }: ReaderTextProps) {
  return (
    <AppText
      {...text}
      accessibilityLabel={spoken}
      accessibilityLiveRegion={live ? 'polite' : undefined}
    />
  );
}
