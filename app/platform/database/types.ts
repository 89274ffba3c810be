export type SqlValue = string | number | null;
export type Row = Record<string, unknown>;
export type ResultSet = { rows: Row[]; rowsAffected: number };

export type Transaction = {
  /** Queues a statement in this transaction; callbacks run on the app thread, in order. */
  executeSql(
    sql: string,
    params?: readonly SqlValue[],
    onSuccess?: (tx: Transaction, result: ResultSet) => void,
    onError?: (tx: Transaction, error: Error) => void,
  ): void;
};

export type DatabaseHandle = {
  /** Transactions run one after another in the order issued, after the open has completed. */
  transaction(work: (tx: Transaction) => void, onError?: (error: Error) => void, onComplete?: () => void): void;
  /** The same for reads alone: no BEGIN/COMMIT round trips, still in issue order. */
  readTransaction(work: (tx: Transaction) => void, onError?: (error: Error) => void, onComplete?: () => void): void;
};

/** Where the user's replacements are kept with the user's own data, so a copy can be made again. */
export type RecordStore = {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
};

export type OpenRequest = {
  name: string;
  /** The installed database (asset module); copied to the writable location on the first open only. */
  asset: number;
  /** The installed file's content version (its `user_version`); 0 when not given. */
  version?: number;
  /** Where the user's replacements are kept beside the copy. */
  record?: RecordStore;
  /** What the app checks in a copy and keeps of a damaged one; without it only the pages are checked. */
  content?: CopyContent;
};

/**
 * The app's own part of opening a copy: the adapter knows files, not tables. `check` says why an
 * opened copy cannot be used (null when it can); `keep` reads what of the user's a damaged copy still
 * holds; `carry` writes that into the fresh copy and says how many records it carried over.
 * The rest serves a new content version and the record kept beside the copy: `keepOlder` reads the
 * user's replacements of an older version's copy in terms of the fresh one; `fromRecord` reads the
 * record's text; `apply` writes replacements so read into a copy together with `finish` (the
 * adapter's mark that the copy is ready), in one transaction; `recordOf` gives the record's text for
 * a copy, or null when the copy cannot tell the user's choices from its plan's.
 */
export type CopyContent = {
  check(engine: SqlEngine): Promise<string | null>;
  keep(engine: SqlEngine): Promise<unknown>;
  carry(engine: SqlEngine, kept: unknown): Promise<number>;
  keepOlder?(older: SqlEngine, fresh: SqlEngine): Promise<{ kept: unknown; dropped: number }>;
  fromRecord?(text: string | null): unknown;
  apply?(engine: SqlEngine, kept: unknown, finish: readonly string[]): Promise<{ kept: number; dropped: number }>;
  recordOf?(engine: SqlEngine): Promise<string | null>;
};

/** How the exercise database is held: a copy in the device's storage, in memory only, or not at all. */
export type DatabaseMode = 'copy' | 'memory' | 'failed';

export type DatabaseService = {
  /** Returns the handle at once; requests made before the open completes wait for it. */
  open(request: OpenRequest, onSuccess?: () => void, onError?: (error: Error) => void): DatabaseHandle;
  /** Calls `listener` with how the database is held once the open has settled (at once if it has). */
  onMode(listener: (mode: DatabaseMode) => void): () => void;
};

/** The minimal engine a handle drives. */
export type SqlEngine = {
  run(sql: string, params: readonly SqlValue[]): Promise<ResultSet>;
  exec(sql: string): Promise<void>;
};
