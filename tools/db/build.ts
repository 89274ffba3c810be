import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PROGRAM_PLANS } from '@/data/content/programs';

import { buildDatabase, DATABASE_FILE, loadContent } from './buildDatabase';
import { planFaults } from './planChecks';
import { loadSqlJs } from './sqlJs';

async function main(): Promise<void> {
  const content = loadContent();
  // A plan that breaks a planning rule never reaches a database file.
  const faults = planFaults({ plans: PROGRAM_PLANS, ...content });
  if (faults.length > 0) {
    throw new Error(`The plans break the planning rules:\n  ${faults.slice(0, 20).join('\n  ')}`);
  }
  const bytes = buildDatabase(await loadSqlJs(), content);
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
