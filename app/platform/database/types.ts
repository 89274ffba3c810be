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
