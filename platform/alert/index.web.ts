// Kept as a .ts file: the bundler would otherwise find index.ts before a .web.tsx variant.
export { showAlert } from './webDialog';
export type { AlertButton, ShowAlert } from './types';
