import { importDatabaseFromAssetAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { callbackAccess, type AsyncDriverDatabase } from './callbacks';
import type { SqlArg, SqliteAccess } from './types';

export type * from './types';

/** The shipped databases by file name. */
const SHIPPED: Record<string, number> = { 'data_new.db': require('../../www/data_new.db') };

// Copied over the private copy once per run, so an app update always brings its own content;
// a failed copy is tried again on the next open.
const imported = new Map<string, Promise<void>>();

function importOnce(name: string, assetId: number): Promise<void> {
  let copy = imported.get(name);
  if (!copy) {
    copy = importDatabaseFromAssetAsync(name, { assetId, forceOverwrite: true });
    imported.set(name, copy);
    copy.catch(() => imported.delete(name));
  }
  return copy;
}

function driverOf(db: SQLiteDatabase): AsyncDriverDatabase {
  return {
    inTransaction: (task) => db.withTransactionAsync(task),
    all: (statement: string, args: SqlArg[]) =>
      db.getAllAsync<Record<string, unknown>>(statement, args),
  };
}

/** Nothing to prepare on phones: the driver is part of the app. */
export function prepareSqlite(): void {}

/** Android and iOS: expo-sqlite over a private copy of the shipped file, async calls only. */
export const sqlite = callbackAccess(async (name) => {
  const assetId = SHIPPED[name];
  if (assetId === undefined) throw new Error(`no shipped database named ${name}`);
  await importOnce(name, assetId);
  return driverOf(await openDatabaseAsync(name));
}) satisfies SqliteAccess;
