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

export type OpenRequest = {
  name: string;
  /** The installed database (asset module); copied to the writable location on the first open only. */
  asset: number;
  /** What the app checks in a copy and keeps of a damaged one; without it only the pages are checked. */
  content?: CopyContent;
};

/**
 * The app's own part of opening a copy: the adapter knows files, not tables. `check` says why an
 * opened copy cannot be used (null when it can); `keep` reads what of the user's a damaged copy still
 * holds; `carry` writes that into the fresh copy and says how many records it carried over.
 */
export type CopyContent = {
  check(engine: SqlEngine): Promise<string | null>;
  keep(engine: SqlEngine): Promise<unknown>;
  carry(engine: SqlEngine, kept: unknown): Promise<number>;
};

export type DatabaseService = {
  /** Returns the handle at once; requests made before the open completes wait for it. */
  open(request: OpenRequest, onSuccess?: () => void, onError?: (error: Error) => void): DatabaseHandle;
};

/** The minimal engine a handle drives. */
export type SqlEngine = {
  run(sql: string, params: readonly SqlValue[]): Promise<ResultSet>;
  exec(sql: string): Promise<void>;
};
