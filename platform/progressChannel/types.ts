/**
 * Word between the copies of the app that share one store (tabs and windows on the web) that
 * stored progress has changed.
 */
export type ProgressChannel = {
  /** tells the other copies; never the one that calls it */
  announce(): void;
  /** `onChange` runs each time another copy announces; returns the stop */
  listen(onChange: () => void): () => void;
};
