// .ci/run's Node switch, with stand-ins for the machine's node and for npm, so no download is made.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const pinned = fs.readFileSync(path.join(root, '.nvmrc'), 'utf8').trim();
/**
 * Undefined on any other processor, which makes the machine tests below skip.
 */
const arch = { x64: 'x64', arm64: 'arm64' }[os.arch()];

/** A folder with a `node` answering `version`, and an `npm` whose `pack` writes a node package. */
function machine(version) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvanor-ci-node-'));
  const bin = path.join(dir, 'bin');
  fs.mkdirSync(bin);
  fs.writeFileSync(path.join(bin, 'node'), `#!/bin/sh\necho ${version}\n`, { mode: 0o755 });
  // The package as the registry serves it: package/bin/node.
  fs.writeFileSync(
    path.join(bin, 'npm'),
    `#!/bin/sh
echo "$@" >> "${dir}/npm-calls"
mkdir -p package/bin
printf '#!/bin/sh\\necho ${pinned}\\n' > package/bin/node
chmod +x package/bin/node
tar -czf "node-linux-${arch}-${pinned}.tgz" package
rm -rf package
`,
    { mode: 0o755 },
  );
  return dir;
}

function useNode(dir) {
  const out = execFileSync(
    'bash',
    ['-c', `. "${root}/.ci/node.sh" && kelvanor_use_node "${root}" > /dev/null && command -v node && node`],
    { env: { PATH: `${dir}/bin:/usr/bin:/bin`, HOME: dir, KELVANOR_NODE_CACHE: path.join(dir, 'cache') } },
  );
  const [nodePath, version] = out.toString().trim().split('\n');
  const calls = fs.existsSync(path.join(dir, 'npm-calls')) ? fs.readFileSync(path.join(dir, 'npm-calls'), 'utf8') : '';
  return { nodePath, version, calls };
}

test('the pinned Node is in .nvmrc as a full version', () => {
  // The major and the package name are taken from this text, so "22" or "v22.1.0" would not do,
  // while "22.1.0" would.
  assert.match(pinned, /^\d+\.\d+\.\d+$/);
});

test.describe('the machine node', { skip: !arch || os.platform() !== 'linux' }, () => {
  const major = Number(pinned.split('.')[0]);
  // Versions are relative to the pinned major: with 22 pinned, 22.1.0 is kept, while 18.20.2 and
  // 23.0.0 are replaced.
  for (const [what, version, fetched] of [
    ['the same major is kept', `${major}.1.0`, false],
    ['an older major is replaced', `${major - 4}.20.2`, true],
    ['a newer major is replaced', `${major + 1}.0.0`, true],
  ]) {
    test(what, () => {
      const dir = machine(version);
      try {
        const first = useNode(dir);
        if (!fetched) {
          assert.equal(first.nodePath, path.join(dir, 'bin/node'));
          assert.equal(first.calls, '');
          // The `finally` block still removes the folder on this early return.
          return;
        }
        assert.equal(first.version, pinned);
        assert.equal(first.nodePath, path.join(dir, 'cache', `node-v${pinned}-linux-${arch}`, 'bin/node'));
        assert.equal(first.calls.trim(), `pack --silent node-linux-${arch}@${pinned}`);
        // The next run takes it from the cache.
        const second = useNode(dir);
        assert.equal(second.version, pinned);
        assert.equal(second.calls, first.calls);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });
  }
});
