// Animated moves: instant by default in screen tests. React's act waits for every animation frame
// that a change starts, so each second a test steps through a workout would last the 500 ms of the
// ring's move. A widget test that watches a move frame by frame sets `instant` to false.

export const motionFake = {
  instant: true,
  reset() {
    this.instant = true;
  },
};

type Timing = (value: unknown, config: { duration?: number; delay?: number }) => unknown;

/** Wraps `Animated.timing` so that, while `instant`, every move lands on its end value at once. */
export function installInstantMotion(animated: { timing: Timing }) {
  const timing = animated.timing;
  animated.timing = (value, config) =>
    timing(value, motionFake.instant ? { ...config, duration: 0, delay: 0 } : config);
}
