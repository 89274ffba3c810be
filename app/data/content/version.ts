/**
 * The content version of the installed database, stamped into it as `PRAGMA user_version` by
 * `npm run build:db`. Raise it whenever the built file changes (plans, exercises, slots): a start
 * that finds a copy of an older version imports the new file and carries the user's replacements
 * over.
 */
export const CONTENT_VERSION = 1;
