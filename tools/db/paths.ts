import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** One folder of article sources per table of the content database. */
export const CONTENT_ROOT = join(ROOT, 'library', 'content');

/** The content database the app ships. */
export const CONTENT_DB = join(ROOT, 'www', 'data_new.db');
