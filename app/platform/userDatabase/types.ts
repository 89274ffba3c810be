import type { SqlEngine } from '@/platform/database/types';

export type { ResultSet, Row, SqlEngine, SqlValue } from '@/platform/database/types';

/** An open file of the user's own and a way to let go of it. */
export type UserDatabaseFile = { engine: SqlEngine; close(): Promise<void> };

export type UserDatabaseService = {
  /**
   * Opens a database file of the user's own, beside the content copy (which an update may replace),
   * creating it when absent. A damaged file opens too; it shows itself on the first statement.
   */
  open(name: string): Promise<UserDatabaseFile>;
  /**
   * Moves a closed file (with its journal) to another name. False where the platform cannot rename
   * its database files: the file then stays as it is, under its name.
   */
  rename(from: string, to: string): Promise<boolean>;
};
