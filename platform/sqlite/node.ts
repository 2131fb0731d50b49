import { readFile } from 'node:fs/promises';
import path from 'node:path';
import initSqlJs from 'sql.js';

import { callbackAccess } from './callbacks';
import { sqlJsDriver } from './sqlJsDriver';
import type { SqliteAccess } from './types';

/** The shipped folder of the content database. */
export const SHIPPED_FOLDER = path.resolve(__dirname, '../../www');

/**
 * Node (tests and tools): the real shipped file, opened by name from `folder` with the same
 * engine the web build runs. Every open reads the file afresh.
 */
export function createNodeSqlite(folder: string = SHIPPED_FOLDER): SqliteAccess {
  return callbackAccess(async (name) => {
    const [SQL, bytes] = await Promise.all([initSqlJs(), readFile(path.join(folder, name))]);
    return sqlJsDriver(new SQL.Database(bytes));
  });
}

export const sqlite = createNodeSqlite();
