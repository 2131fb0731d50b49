/**
 * How much larger than nominal the user wants text. On a phone the system grows every text by its
 * own font-size setting, so the app adds nothing; it only caps the growth (`MAX_FONT_SCALE`).
 */
export const fontScale = 1;

/** Text grows with the user's setting up to twice its size; beyond that screens stop fitting. */
export const MAX_FONT_SCALE = 2;
