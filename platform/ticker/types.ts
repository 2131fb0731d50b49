/**
 * A source of one-second ticks. `start` begins calling `onTick` and returns the function that stops
 * it; stopping twice is harmless, and no tick is delivered after the stop.
 */
export type Ticker = {
  start(onTick: () => void): () => void;
};
