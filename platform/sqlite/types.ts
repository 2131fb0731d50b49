/** One result row: column name to value, as SQLite gave it. */
export type SqlRow = Record<string, unknown>;

/** A bound argument of a statement. */
export type SqlArg = string | number | null;

/** The rows of one statement, counted and taken by position 0 to `length - 1`. */
export type SqlResultSet = { rows: { length: number; item(index: number): SqlRow } };

/** Executes statements inside one transaction; every answer arrives later, on the event queue. */
export type SqlTransaction = {
  /**
   * Queues a statement with its bound arguments. `onResult` gets its rows; `onError` its failure.
   * A failure with no `onError` is dropped silently.
   */
  executeSql(
    statement: string,
    args: SqlArg[],
    onResult?: (tx: SqlTransaction, result: SqlResultSet) => void,
    onError?: (tx: SqlTransaction, error: unknown) => void,
  ): void;
};

/** An open handle on a shipped database. */
export type SqlDatabase = {
  /** Runs `run` now, then the statements it queued, in order, in one transaction. */
  transaction(run: (tx: SqlTransaction) => void): void;
};

/**
 * The SQLite access layer: opens a database file shipped with the app (by its file name, as a
 * pre-populated database that is only read) and answers with a handle or an error.
 */
export type SqliteAccess = {
  openDatabase(
    name: string,
    onOpen: (db: SqlDatabase) => void,
    onError: (error: unknown) => void,
  ): void;
};
