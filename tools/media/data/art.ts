// The app's artwork: file, size, export name in images/artwork.ts, and what it shows.
export type ArtSpec = {
  file: string;
  name: string;
  width: number;
  height: number;
  /** picture kind, drawn by art.ts */
  kind: string;
  /** words on the picture, only where the screen draws none of its own */
  label?: string;
  /**
   * width of the written file in pixels, when it differs from the drawing's `width` units: the
   * pictures are sharp where a phone with three pixels to the point shows them full width
   */
  pixels?: number;
};

/**
 * Icons are drawn on a small square of units and written at 288 pixels, sharp where a phone
 * with three pixels to the point shows them at up to 96 points (the badge at 90).
 */
const ICON_PIXELS = 288;

const icon = (file: string, name: string, kind: string, size = 96): ArtSpec => ({
  file,
  name,
  kind,
  width: size,
  height: size,
  pixels: ICON_PIXELS,
});

export const ART: ArtSpec[] = [
  { file: 'splash.jpg', name: 'SPLASH', kind: 'splash', width: 720, height: 800, pixels: 1080 },
  {
    file: 'menu_banner.jpg',
    name: 'MENU_BANNER',
    kind: 'menuBanner',
    width: 680,
    height: 400,
    pixels: 884,
  },
  {
    file: 'tile_beginner.jpg',
    name: 'TILE_BEGINNER',
    kind: 'tileBeginner',
    width: 750,
    height: 300,
    pixels: 1050,
    label: 'BEGINNER',
  },
  {
    file: 'tile_advanced.jpg',
    name: 'TILE_ADVANCED',
    kind: 'tileAdvanced',
    width: 750,
    height: 300,
    pixels: 1050,
    label: 'ADVANCED',
  },
  {
    file: 'tile_library.jpg',
    name: 'TILE_LIBRARY',
    kind: 'tileLibrary',
    width: 750,
    height: 300,
    pixels: 1050,
    label: 'WORKOUT GUIDE',
  },
  icon('progress_icon.png', 'PROGRESS_ICON', 'trophy'),
  {
    file: 'hub_collection.jpg',
    name: 'HUB_COLLECTION',
    kind: 'hubCollection',
    width: 900,
    height: 300,
    pixels: 1080,
    label: 'WORKOUT COLLECTION',
  },
  {
    file: 'hub_fitness_science.jpg',
    name: 'HUB_FITNESS_SCIENCE',
    kind: 'hubScience',
    width: 900,
    height: 300,
    pixels: 1080,
    label: 'FITNESS SCIENCE',
  },
  {
    file: 'hub_recipes.jpg',
    name: 'HUB_RECIPES',
    kind: 'hubRecipes',
    width: 900,
    height: 300,
    pixels: 1080,
    label: 'BEST RECIPES',
  },
  {
    file: 'hub_body_building.jpg',
    name: 'HUB_BODY_BUILDING',
    kind: 'hubBodyBuilding',
    width: 900,
    height: 300,
    pixels: 1080,
    label: 'BODY BUILDING',
  },
  {
    file: 'hub_nutrition.jpg',
    name: 'HUB_NUTRITION',
    kind: 'hubNutrition',
    width: 900,
    height: 300,
    pixels: 1080,
    label: 'NUTRITION TIPS',
  },
  {
    file: 'day_completed.jpg',
    name: 'DAY_COMPLETED',
    kind: 'dayCompleted',
    width: 720,
    height: 480,
    pixels: 1080,
  },
  icon('collection_1.png', 'COLLECTION_1', 'app1', 192),
  icon('collection_2.png', 'COLLECTION_2', 'app2', 192),
  icon('collection_3.png', 'COLLECTION_3', 'app3', 192),
  icon('collection_4.png', 'COLLECTION_4', 'app4', 192),
  icon('collection_5.png', 'COLLECTION_5', 'app5', 192),
  icon('badge.png', 'BADGE', 'badge'),
  icon('icon_workout_plan.png', 'ICON_WORKOUT_PLAN', 'plan'),
  icon('icon_report.png', 'ICON_REPORT', 'report'),
  icon('icon_exercises.png', 'ICON_EXERCISES', 'exercises'),
  icon('icon_rating.png', 'ICON_RATING', 'rating'),
  icon('icon_share.png', 'ICON_SHARE', 'share'),
  icon('icon_settings.png', 'ICON_SETTINGS', 'settings'),
  icon('icon_my_workouts.png', 'ICON_MY_WORKOUTS', 'myWorkouts'),
  icon('icon_menu.png', 'ICON_MENU', 'menu'),
  icon('music_on.png', 'MUSIC_ON', 'musicOn', 100),
  icon('music_off.png', 'MUSIC_OFF', 'musicOff', 100),
  icon('play.png', 'PLAY', 'play', 100),
  icon('pause.png', 'PAUSE', 'pause', 100),
  icon('skip.png', 'SKIP', 'skip', 100),
];

/**
 * The app's own icons for the stores and the phone's launcher, written into images/app/ and read
 * by app.json only (never by a screen): a 1024 pixel square icon without transparency, the Android
 * adaptive icon's foreground (its figure inside the middle 60 %, which every launcher mask keeps)
 * the picture of the phone's own splash, drawn over white as the first screen is, and the Android
 * notification's small icon (white on transparent, 96 pixels: the largest density's size).
 */
export const APP_ICONS: ArtSpec[] = [
  { file: 'icon.png', name: 'APP_ICON', kind: 'appIcon', width: 256, height: 256, pixels: 1024 },
  {
    file: 'adaptive_icon.png',
    name: 'ADAPTIVE_ICON',
    kind: 'adaptiveIcon',
    width: 256,
    height: 256,
    pixels: 1024,
  },
  {
    file: 'splash_icon.png',
    name: 'SPLASH_ICON',
    kind: 'splashIcon',
    width: 256,
    height: 256,
    pixels: 1024,
  },
  {
    file: 'notification_icon.png',
    name: 'NOTIFICATION_ICON',
    kind: 'notificationIcon',
    width: 256,
    height: 256,
    pixels: 96,
  },
];

/**
 * The web app's icons, written into public/icons/ (the web export copies public/ as is) and named
 * by public/manifest.webmanifest and public/index.html: the app icon at the sizes browsers ask
 * for, and a maskable one, full bleed, whose figure keeps inside the middle 80 % circle that any
 * mask leaves whole.
 */
export const WEB_ICONS: ArtSpec[] = [
  {
    file: 'icon-192.png',
    name: 'WEB_ICON_192',
    kind: 'appIcon',
    width: 256,
    height: 256,
    pixels: 192,
  },
  {
    file: 'icon-512.png',
    name: 'WEB_ICON_512',
    kind: 'appIcon',
    width: 256,
    height: 256,
    pixels: 512,
  },
  {
    file: 'maskable-512.png',
    name: 'WEB_MASKABLE_512',
    kind: 'maskableIcon',
    width: 256,
    height: 256,
    pixels: 512,
  },
  {
    file: 'apple-touch-icon.png',
    name: 'APPLE_TOUCH_ICON',
    kind: 'appIcon',
    width: 256,
    height: 256,
    pixels: 180,
  },
];
