import { createHandle } from './handle';
import { openSqlJs } from './fake';
import { sqlJsEngine } from './sqljs';

async function engine() {
  const db = await openSqlJs();
  db.run('CREATE TABLE T (ID INTEGER PRIMARY KEY, V TEXT)');
  return sqlJsEngine(db);
}

describe('database handle', () => {
  it('holds requests made before the open and runs transactions in the order issued', async () => {
    let open!: (e: Awaited<ReturnType<typeof engine>>) => void;
    const handle = createHandle(new Promise((r) => (open = r)));
    const order: string[] = [];
    handle.transaction((tx) => tx.executeSql('INSERT INTO T (V) VALUES (?)', ['a'], () => order.push('first')));
    handle.transaction((tx) => tx.executeSql('SELECT * FROM T', [], (_t, r) => order.push(`second:${r.rows.length}`)));
    expect(order).toEqual([]);
    open(await engine());
    await new Promise((r) => setTimeout(r, 20));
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
    const rows: unknown[] = [];
    handle.transaction((tx) => tx.executeSql('SELECT * FROM T', [], (_t, r) => rows.push(...r.rows)));
    await new Promise((r) => setTimeout(r, 20));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(rows).toEqual([]);
  });

  it('binds values: text that looks like SQL is only a value', async () => {
    const e = await engine();
    const handle = createHandle(Promise.resolve(e));
    const evil = "x'); DROP TABLE T; --";
    handle.transaction((tx) => tx.executeSql('INSERT INTO T (V) VALUES (?)', [evil]));
    const rows: unknown[] = [];
    handle.transaction((tx) => tx.executeSql('SELECT V FROM T', [], (_t, r) => rows.push(...r.rows)));
    await new Promise((r) => setTimeout(r, 20));
    expect(rows).toEqual([{ V: evil }]);
  });

  it('fails every transaction when the open failed', async () => {
    const handle = createHandle(Promise.reject(new Error('no file')));
    const onError = jest.fn();
    const onRows = jest.fn();
    handle.transaction((tx) => tx.executeSql('SELECT 1', [], onRows), onError);
    await new Promise((r) => setTimeout(r, 20));
    expect(onRows).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no file' }));
  });
});
