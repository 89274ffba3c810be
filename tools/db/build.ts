import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildDatabase, DATABASE_FILE } from './buildDatabase';
import { loadSqlJs } from './sqlJs';

async function main(): Promise<void> {
  const bytes = buildDatabase(await loadSqlJs());
  mkdirSync(path.dirname(DATABASE_FILE), { recursive: true });
  writeFileSync(DATABASE_FILE, bytes);
  const sha256 = createHash('sha256').update(bytes).digest('hex');
  const file = path.relative(process.cwd(), DATABASE_FILE);
  console.log(`Wrote ${file}: ${bytes.length} bytes, sha256 ${sha256}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
