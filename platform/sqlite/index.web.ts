import { Asset } from 'expo-asset';
import type { SqlJsStatic } from 'sql.js';

import { callbackAccess, type AsyncDriverDatabase } from './callbacks';
import { sqlJsDriver } from './sqlJsDriver';
import type { SqliteAccess } from './types';

export type * from './types';

/* eslint-disable @typescript-eslint/no-require-imports */
/** The shipped databases by file name. */
const SHIPPED: Record<string, number> = { 'data_new.db': require('../../www/data_new.db') };
const ENGINE_WASM: number = require('sql.js/dist/sql-wasm-browser.wasm');
/* eslint-enable @typescript-eslint/no-require-imports */

async function assetUri(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  return asset.localUri ?? asset.uri;
}

// The engine and its wasm are fetched and compiled once per page: ahead of time once the app has
// drawn (`prepareSqlite`), or else when a library screen first opens a database.
let engine: Promise<SqlJsStatic> | undefined;

function loadEngine(): Promise<SqlJsStatic> {
  engine ??= (async () => {
    const [{ default: initSqlJs }, wasmUri] = await Promise.all([
      import('sql.js'),
      assetUri(ENGINE_WASM),
    ]);
    // The wasm is fetched and compiled before sql.js starts: sql.js starts only once per page
    // and aborts on a failed download with an error thrown where nothing can catch it, while
    // this way a failed download rejects the engine's load and the next library list tries again.
    const response = await fetch(wasmUri);
    if (!response.ok) throw new Error(`sql.js wasm: HTTP ${response.status}`);
    const wasm = await WebAssembly.compile(await response.arrayBuffer());
    return initSqlJs({
      instantiateWasm(imports, receive) {
        void WebAssembly.instantiate(wasm, imports).then(receive);
        return {};
      },
    });
  })();
  engine.catch(() => {
    engine = undefined;
  });
  return engine;
}

// One in-memory copy per file, shared by the screens; a failed open is tried again next time.
const opened = new Map<string, Promise<AsyncDriverDatabase>>();

async function openInMemory(name: string): Promise<AsyncDriverDatabase> {
  const module = SHIPPED[name];
  if (module === undefined) throw new Error(`no shipped database named ${name}`);
  const [SQL, response] = await Promise.all([loadEngine(), fetch(await assetUri(module))]);
  if (!response.ok) throw new Error(`${name}: HTTP ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return sqlJsDriver(new SQL.Database(bytes));
}

/**
 * Fetches and compiles the engine now, so the first list that opens a database draws its rows at
 * once; a failure here is quiet, and the next open tries again.
 */
export function prepareSqlite(): void {
  loadEngine().catch(() => undefined);
}

/**
 * The web: expo-sqlite's web build needs a storage pool that fails in a second tab and on plain
 * http, so the shipped file is read into sql.js and queried in memory.
 */
export const sqlite = callbackAccess((name) => {
  let database = opened.get(name);
  if (!database) {
    database = openInMemory(name);
    opened.set(name, database);
    database.catch(() => opened.delete(name));
  }
  return database;
}) satisfies SqliteAccess;
