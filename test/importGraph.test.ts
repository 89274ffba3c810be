import fs from 'fs';
import os from 'os';
import path from 'path';

import { folderCycles, folderGraph } from './importGraph';

const ROOT = path.join(__dirname, '..');

describe('the import graph of app/', () => {
  it('has no folder cycle', () => {
    expect(folderCycles(folderGraph(ROOT))).toEqual([]);
  });

  it('finds a cycle through two folders, and one through three, with the file behind each step', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'graph-'));
    const files: Record<string, string> = {
      'app/a/one.ts': "import { two } from '@/b/two';\nexport const one = two;",
      'app/b/two.ts': "import type { one } from '../a/one';\nexport const two = 2;",
      'app/c/three.ts': "export { four } from '@/d';",
      'app/d/index.ts': "export const four = require('@/e/five');",
      'app/e/five.ts': "import { three } from '@/c/three';\nexport default three;",
      'app/e/five.test.ts': "import { one } from '@/a/one';",
    };
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
    expect(folderCycles(folderGraph(root))).toEqual([
      ['app/a (app/a/one.ts)', 'app/b (app/b/two.ts)'],
      ['app/c (app/c/three.ts)', 'app/d (app/d/index.ts)', 'app/e (app/e/five.ts)'],
    ]);
    fs.rmSync(root, { recursive: true });
  });
});
