import fs from 'fs';
import path from 'path';

/** Folder-to-folder imports of `app/`, counted from every import and require of its modules (tests left out). */
export type FolderGraph = Map<string, Map<string, string>>;

const SOURCE = /\.(ts|tsx)$/;
const IMPORT = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE.test(entry.name) && !/\.test(\.web)?\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The folder (relative to the root, with `/`) an import of `file` lands in, or null outside `app/`. */
function targetFolder(root: string, file: string, specifier: string): string | null {
  let target: string;
  if (specifier.startsWith('@/')) target = path.join(root, 'app', specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(file), specifier);
  else return null;
  const isFolder = fs.existsSync(target) && fs.statSync(target).isDirectory();
  const folder = isFolder ? target : path.dirname(target);
  const relative = path.relative(root, folder).split(path.sep).join('/');
  return relative.startsWith('app') ? relative : null;
}

export function folderGraph(root: string): FolderGraph {
  const graph: FolderGraph = new Map();
  for (const file of sourceFiles(path.join(root, 'app'))) {
    const from = path.relative(root, path.dirname(file)).split(path.sep).join('/');
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(IMPORT)) {
      const to = targetFolder(root, file, match[1] ?? match[2]);
      if (to === null || to === from) continue;
      const edges = graph.get(from) ?? new Map<string, string>();
      if (!edges.has(to)) edges.set(to, path.relative(root, file));
      graph.set(from, edges);
    }
  }
  return graph;
}

/** Each folder cycle once, as the folders in import order with the file behind each step. */
export function folderCycles(graph: FolderGraph): string[][] {
  const cycles: string[][] = [];
  const seen = new Set<string>();
  const folders = [...graph.keys()].sort();
  for (const start of folders) {
    // Shortest way back to `start`, breadth first, through folders sorted after it (so each cycle is found once).
    const previous = new Map<string, string>([[start, '']]);
    const queue = [start];
    let found: string | undefined;
    while (queue.length > 0 && found === undefined) {
      const at = queue.shift() as string;
      for (const next of graph.get(at)?.keys() ?? []) {
        if (next === start) {
          found = at;
          break;
        }
        if (next < start || previous.has(next)) continue;
        previous.set(next, at);
        queue.push(next);
      }
    }
    if (found === undefined) continue;
    const way = [found];
    while (way[0] !== start) way.unshift(previous.get(way[0]) as string);
    const key = [...way].sort().join(' ');
    if (seen.has(key)) continue;
    seen.add(key);
    cycles.push(way.map((folder, i) => `${folder} (${graph.get(folder)?.get(way[(i + 1) % way.length])})`));
  }
  return cycles;
}
