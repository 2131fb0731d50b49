/** Moving a text file in and out of the app: a backup of the progress. */
export type TextFiles = {
  /**
   * Hands a text file to the user: the share sheet on phones (to save it or send it anywhere), a
   * download in a browser. Rejects when the file could not be written or handed over.
   */
  saveText(name: string, text: string, mimeType: string): Promise<void>;
  /** Lets the user pick a file and reads it as text; undefined when they cancelled. */
  pickText(mimeTypes: readonly string[]): Promise<string | undefined>;
};
