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
  transaction(
    work: (tx: Transaction) => void,
    onError?: (error: Error) => void,
    onComplete?: () => void,
  ): void;
  /** The same for reads alone: no BEGIN/COMMIT round trips, still in issue order. */
  readTransaction(
    work: (tx: Transaction) => void,
    onError?: (error: Error) => void,
    onComplete?: () => void,
  ): void;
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
  /** The installed file's content version (its `user_version`); the built file's by default. */
  version?: number;
  record?: RecordStore;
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
