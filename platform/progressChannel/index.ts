import type { ProgressChannel } from './types';

/** Android and iOS: one copy of the app, nobody to tell. */
export const progressChannel = {
  announce() {},
  listen: () => () => {},
} satisfies ProgressChannel;
