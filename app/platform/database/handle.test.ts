import { resetLog } from '@/platform/log/fake';

import { createHandle } from './handle';
import { openSqlJs } from './fake';
import { sqlJsEngine } from './sqljs';
import type { DatabaseHandle } from './types';

async function engine() {
  const db = await openSqlJs();
  db.run('CREATE TABLE T (ID INTEGER PRIMARY KEY, V TEXT)');
  return sqlJsEngine(db);
}

/** Resolves once every transaction issued before it has run: the handle runs them in order. */
const drained = (handle: DatabaseHandle) =>
  new Promise<void>((resolve) =>
    handle.readTransaction(
      () => undefined,
      () => resolve(),
      resolve,
    ),
  );

const readAll = (handle: DatabaseHandle) =>
  new Promise<unknown[]>((resolve, reject) =>
    handle.readTransaction(
      (tx) => tx.executeSql('SELECT V FROM T ORDER BY ID', [], (_t, r) => resolve(r.rows)),
      reject,
    ),
  );

describe('database handle', () => {
  beforeEach(resetLog);

  it('holds requests made before the open and runs transactions in the order issued', async () => {
    let open!: (e: Awaited<ReturnType<typeof engine>>) => void;
    const handle = createHandle(new Promise((r) => (open = r)));
    const order: string[] = [];
    handle.transaction((tx) => tx.executeSql('INSERT INTO T (V) VALUES (?)', ['a'], () => order.push('first')));
    handle.transaction((tx) => tx.executeSql('SELECT * FROM T', [], (_t, r) => order.push(`second:${r.rows.length}`)));
    expect(order).toEqual([]);
    open(await engine());
    await drained(handle);
    expect(order).toEqual(['first', 'second:1']);
  });

  it('runs statements queued from a result in the same transaction, and rolls all back on failure', async () => {
    const e = await engine();
    const handle = createHandle(Promise.resolve(e));
    const onError = jest.fn();
    handle.transaction(
      (tx) =>
        tx.executeSql('INSERT INTO T (V) VALUES (?)', ['kept?'], (t) => t.executeSql('INSERT INTO NOPE VALUES (1)')),
      onError,
    );
    const rows = await readAll(handle);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(rows).toEqual([]);
  });

  it('binds values: text that looks like SQL is only a value', async () => {
    const e = await engine();
    const handle = createHandle(Promise.resolve(e));
    const evil = "x'); DROP TABLE T; --";
    handle.transaction((tx) => tx.executeSql('INSERT INTO T (V) VALUES (?)', [evil]));
    expect(await readAll(handle)).toEqual([{ V: evil }]);
  });

  it('fails every transaction when the open failed', async () => {
    const handle = createHandle(Promise.reject(new Error('no file')));
    const onError = jest.fn();
    const onRows = jest.fn();
    handle.transaction((tx) => tx.executeSql('SELECT 1', [], onRows), onError);
    await drained(handle);
    expect(onRows).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no file' }));
  });

  const boom = () => {
    throw new Error('boom');
  };
  type Faulty = { work?: Parameters<DatabaseHandle['transaction']>[0]; onError?: () => void; onComplete?: () => void };
  const insert = (tx: Parameters<Parameters<DatabaseHandle['transaction']>[0]>[0], v: string) =>
    tx.executeSql('INSERT INTO T (V) VALUES (?)', [v]);

  // Which of its own writes the faulty transaction keeps: a throw before or during the
  // statements rolls them back, a throw from a callback that runs after the commit does not.
  it.each<[string, Faulty, string[]]>([
    ['the work function', { work: boom }, []],
    ['a result callback', { work: (tx) => tx.executeSql('INSERT INTO T (V) VALUES (?)', ['x'], boom) }, []],
    [
      'a statement error callback',
      { work: (tx) => tx.executeSql('INSERT INTO NOPE VALUES (1)', [], undefined, boom) },
      [],
    ],
    ['the error callback', { work: boom, onError: boom }, []],
    ['the completion callback', { work: (tx) => insert(tx, 'x'), onComplete: boom }, ['x']],
    ['the error callback of a failed open', { onError: boom }, []],
  ])('a throw from %s fails only its own request', async (name, faulty, kept) => {
    const failedOpen = name.includes('failed open');
    const ready = failedOpen ? Promise.reject(new Error('no file')) : engine();
    const handle = createHandle(ready);
    const before = jest.fn();
    handle.transaction((tx) => tx.executeSql('SELECT 1', [], before));
    handle.transaction(faulty.work ?? ((tx) => insert(tx, 'x')), faulty.onError, faulty.onComplete);
    const after = failedOpen
      ? new Promise((resolve) => handle.transaction((tx) => insert(tx, 'later'), resolve))
      : (handle.transaction((tx) => insert(tx, 'later')), readAll(handle));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      if (failedOpen) {
        expect(await after).toEqual(expect.objectContaining({ message: 'no file' }));
      } else {
        expect(await after).toEqual([...kept, 'later'].map((V) => ({ V })));
        expect(before).toHaveBeenCalledTimes(1);
      }
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
