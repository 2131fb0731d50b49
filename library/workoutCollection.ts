/** Key of a collection icon; the pictures themselves are exported with the app's artwork. */
export type CollectionIconKey =
  'collection1' | 'collection2' | 'collection3' | 'collection4' | 'collection5';

/** One promoted app of the workout collection screen. */
export type CollectionEntry = {
  title: string;
  /** one line under the title */
  tagline: string;
  icon: CollectionIconKey;
  /** the app's store page, handed to the URL opener on a press */
  storeLink: string;
};

/** Other workout apps by Norwent, in the order the collection screen lists them. */
export const WORKOUT_COLLECTION: readonly CollectionEntry[] = [
  {
    title: 'Abs Workout in 30 Days',
    tagline: 'A stronger core in ten minutes a day',
    icon: 'collection1',
    storeLink: 'https://play.google.com/store/apps/details?id=com.norwent.absworkout',
  },
  {
    title: 'Yoga for Beginners',
    tagline: 'Gentle daily flows for flexibility and calm',
    icon: 'collection2',
    storeLink: 'https://play.google.com/store/apps/details?id=com.norwent.yogabeginners',
  },
  {
    title: 'Home Cardio HIIT',
    tagline: 'Short interval sessions, no equipment needed',
    icon: 'collection3',
    storeLink: 'https://play.google.com/store/apps/details?id=com.norwent.homecardio',
  },
  {
    title: 'Leg and Glute Trainer',
    tagline: 'Build stronger legs with guided daily plans',
    icon: 'collection4',
    storeLink: 'https://play.google.com/store/apps/details?id=com.norwent.legtrainer',
  },
  {
    title: 'Daily Stretching',
    tagline: 'Loosen up and move better in five minutes',
    icon: 'collection5',
    storeLink: 'https://play.google.com/store/apps/details?id=com.norwent.dailystretch',
  },
];

/** The closing panel under the entries. */
export const COLLECTION_CLOSING = {
  heading: 'More from Norwent',
  subheading: 'Free workout apps for every goal',
} as const;
