import { useEffect, useMemo, useState } from 'react';

import { currentConnection } from '@/data/database';
import { listAllExercises } from '@/data/queries';
import type { ExerciseRow } from '@/data/types';

import { buildSearchIndex, type SearchIndex } from './exerciseSearch';
import { SEARCH_WORDS } from './searchWords';

// Both library tabs and the player's chooser search the same rows: read once per database connection.
let cached: { db: unknown; rows: ExerciseRow[] } | undefined;

/**
 * Every exercise, read when the first caller mounts (the search's results, shown from the first
 * keystroke), so that opening the app or a tab costs nothing; undefined until the database answers.
 */
export function useSearchRows(): ExerciseRow[] | undefined {
  const db = currentConnection();
  const [rows, setRows] = useState<ExerciseRow[] | undefined>(() =>
    cached !== undefined && cached.db === db ? cached.rows : undefined,
  );
  useEffect(() => {
    if (rows !== undefined) return;
    let isCurrent = true;
    void listAllExercises().then((answer) => {
      const found = answer.filter((row) => row && typeof row === 'object');
      // A failed read is not kept: the next search asks again.
      if (found.length > 0) cached = { db, rows: found };
      if (isCurrent) setRows(found);
    });
    return () => {
      isCurrent = false;
    };
  }, [rows, db]);
  return rows;
}

// Kept by rows rather than by caller: the results are mounted afresh for each search.
const indexes = new WeakMap<readonly ExerciseRow[], SearchIndex<ExerciseRow>>();

/** The rows prepared for searching, built once for each set of rows. */
export function useSearchIndex(rows: readonly ExerciseRow[] | undefined): SearchIndex<ExerciseRow> | undefined {
  return useMemo(() => {
    if (!rows) return undefined;
    let index = indexes.get(rows);
    if (!index) {
      index = buildSearchIndex(rows, SEARCH_WORDS);
      indexes.set(rows, index);
    }
    return index;
  }, [rows]);
}
