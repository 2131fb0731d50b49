import type {
  SqlArg,
  SqlDatabase,
  SqliteAccess,
  SqlResultSet,
  SqlRow,
  SqlTransaction,
} from './types';

/** What a driver must offer to be served through the callback-shaped access layer. */
export type AsyncDriverDatabase = {
  /** Runs `task` inside one transaction (BEGIN, the task, COMMIT; ROLLBACK when it throws). */
  inTransaction(task: () => Promise<void>): Promise<void>;
  /** Every row of a statement, in the order SQLite returns them. */
  all(statement: string, args: SqlArg[]): Promise<SqlRow[]>;
};

type Queued = {
  statement: string;
  args: SqlArg[];
  onResult?: (tx: SqlTransaction, result: SqlResultSet) => void;
  onError?: (tx: SqlTransaction, error: unknown) => void;
};

type Outcome = { rows: SqlRow[] } | { error: unknown };

function resultSetOf(rows: SqlRow[]): SqlResultSet {
  return { rows: { length: rows.length, item: (index) => rows[index] } };
}

/** A handler's own fault must not turn into a statement failure, nor stop the next statement. */
function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // nothing to report to: the handler belongs to a screen
  }
}

// Screens may share one open handle; SQLite allows one transaction per connection at a time.
const tails = new WeakMap<AsyncDriverDatabase, Promise<void>>();

function serialised(driver: AsyncDriverDatabase, task: () => Promise<void>): void {
  const run = (tails.get(driver) ?? Promise.resolve()).then(() => driver.inTransaction(task));
  tails.set(
    driver,
    run.catch(() => undefined),
  );
}

function handleOf(driver: AsyncDriverDatabase): SqlDatabase {
  return {
    transaction(run) {
      const queue: Queued[] = [];
      const tx: SqlTransaction = {
        executeSql: (statement, args, onResult, onError) =>
          queue.push({ statement, args, onResult, onError }),
      };
      quietly(() => run(tx));
      if (queue.length === 0) return;
      serialised(driver, async () => {
        // A handler may queue further statements; they run in the same transaction.
        for (let next = queue.shift(); next; next = queue.shift()) {
          let outcome: Outcome;
          try {
            outcome = { rows: await driver.all(next.statement, [...next.args]) };
          } catch (error) {
            outcome = { error };
          }
          const { onResult, onError } = next;
          if ('rows' in outcome) {
            const result = resultSetOf(outcome.rows);
            if (onResult) quietly(() => onResult(tx, result));
          } else if (onError) {
            const { error } = outcome;
            quietly(() => onError(tx, error));
          }
        }
      });
    },
  };
}

/**
 * The access layer over a promise-based driver: `open` answers with the driver's handle for a
 * file name, and every answer reaches its callback asynchronously, never inside the call.
 */
export function callbackAccess(open: (name: string) => Promise<AsyncDriverDatabase>): SqliteAccess {
  return {
    openDatabase(name, onOpen, onError) {
      Promise.resolve()
        .then(() => open(name))
        .then(
          (driver) => quietly(() => onOpen(handleOf(driver))),
          (error: unknown) => quietly(() => onError(error)),
        );
    },
  };
}
