// The screenshot sizes the stores ask for, as a device's size in points and its pixel ratio: the
// picture is `width × scale` by `height × scale` pixels.
export type Device = {
  /** folder under store/screenshots/ */
  name: string;
  width: number;
  height: number;
  scale: number;
};

export const DEVICES: Device[] = [
  // App Store: the 6.7" and 6.5" iPhone and the 12.9" iPad sets
  { name: 'ios-iphone-6.7', width: 430, height: 932, scale: 3 }, // 1290 × 2796
  { name: 'ios-iphone-6.5', width: 414, height: 896, scale: 3 }, // 1242 × 2688
  { name: 'ios-ipad-12.9', width: 1024, height: 1366, scale: 2 }, // 2048 × 2732
  // Google Play: a phone and a 10" tablet, portrait, within Play's 2:1 limit
  { name: 'android-phone', width: 360, height: 640, scale: 3 }, // 1080 × 1920
  { name: 'android-tablet-10', width: 800, height: 1280, scale: 2 }, // 1600 × 2560
];

export const SCREEN_NAMES = ['dashboard', 'program', 'player', 'exercises', 'report'] as const;
