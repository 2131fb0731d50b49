import type { Dimensions } from 'react-native';

type ThemeModules = {
  dimensions: typeof Dimensions;
  scale: typeof import('./scale');
  styles: typeof import('./namedStyles');
};

/** Loads the theme afresh as if the app started on a window of this size. */
function startOn(width: number, height: number): ThemeModules {
  const size = { width, height, scale: 1, fontScale: 1 };
  let modules: ThemeModules | undefined;
  jest.isolateModules(() => {
    const { Dimensions: fresh } = require('react-native') as typeof import('react-native');
    jest.spyOn(fresh, 'get').mockReturnValue(size);
    const bootstrap = require('./bootstrap') as typeof import('./bootstrap');
    bootstrap.bootstrap();
    modules = { dimensions: fresh, scale: require('./scale'), styles: require('./namedStyles') };
  });
  return modules!;
}

const fontSizeOf = (styles: ThemeModules['styles'], names: string) =>
  Object.assign({}, ...(styles.textStyle(names) as object[])).fontSize;

afterEach(() => jest.restoreAllMocks());

test.each([
  [350, 1],
  [420, 1.2],
])('on a window %d wide every scaled size is %d times its nominal size', (width, factor) => {
  const { scale, styles } = startOn(width, 700);
  expect(scale.scale(100)).toBeCloseTo(100 * factor);
  expect(fontSizeOf(styles, 'header1')).toBeCloseTo(26 * factor);
  expect(fontSizeOf(styles, 'secondary7')).toBeCloseTo(10 * factor);
});

test.each([480, 820, 1024])(
  'a window %d wide scales as the widest phone (480) does, so tablet texts stay readable',
  (width) => {
    const { scale, styles } = startOn(width, 700);
    expect(scale.scale(350)).toBeCloseTo(480);
    expect(fontSizeOf(styles, 'header1')).toBeCloseTo((26 * 480) / 350);
  },
);

test('scaleVertical(680) is the window height', () => {
  expect(startOn(360, 731).scale.scaleVertical(680)).toBeCloseTo(731);
});

test('a window that changes size after start keeps the sizes computed at start', () => {
  const { scale, dimensions } = startOn(420, 800);
  jest
    .spyOn(dimensions, 'get')
    .mockReturnValue({ width: 700, height: 400, scale: 1, fontScale: 1 });
  expect(scale.scale(10)).toBeCloseTo(12);
  expect(scale.startWindow).toEqual({ width: 420, height: 800 });
});

test('the drawer is 0.8 of the shorter screen side, in portrait and in landscape', () => {
  expect(startOn(400, 800).scale.drawerWidth).toBeCloseTo(320);
  expect(startOn(800, 400).scale.drawerWidth).toBeCloseTo(320);
});

test.each([
  [360, 640, false],
  [400, 640, false],
  [401, 640, true],
  [768, 1024, true],
])('a %dx%d window uses the wide layout: %s', (width, height, wide) => {
  const { isWideLayout } = require('./scale') as typeof import('./scale');
  expect(isWideLayout(width, height)).toBe(wide);
});

test.each([
  // [size, text, width, expected]: the usual sizes keep their size
  [25, 'congratulations, you did it', 344, 25],
  // a window zoomed in: the longest word (16 letters) fits at 160 / (16 × 0.6)
  [25, 'congratulations, you did it', 160, 160 / 9.6],
  // a line may break after a hyphen, so "Arms-up-crunch" needs only its longest part
  [26, 'Arms-up-crunch', 60, 60 / 3.6],
])('wholeWordSize(%p, %p, %p) is %p', (size, text, width, expected) => {
  const { scale } = startOn(350, 680);
  expect(scale.wholeWordSize(size, text, width)).toBeCloseTo(expected);
});
