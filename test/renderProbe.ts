/**
 * Test-only: records which components rendered in each React commit, through the same hook the
 * developer tools use. Import it before anything that loads the renderer.
 */
type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const MEMO = 14;
const SIMPLE_MEMO = 15;
const COMPONENT_TAGS = new Set([FUNCTION, CLASS, FORWARD_REF, MEMO, SIMPLE_MEMO]);
// The reconciler's flag for "this fiber's render function ran in this commit".
const PERFORMED_WORK = 1;

type Named = { displayName?: string; name?: string; render?: Named; type?: Named };

function nameOf(fiber: Fiber): string {
  const type = fiber.type as Named | undefined;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? type?.type?.name ?? 'Anonymous';
}

/** Walks only the parts of the tree this commit touched, as the developer tools do. */
function collect(next: Fiber, prev: Fiber | null, out: string[]) {
  if (COMPONENT_TAGS.has(next.tag) && (prev === null || (next.flags & PERFORMED_WORK) !== 0)) {
    out.push(nameOf(next));
  }
  if (prev !== null && next.child === prev.child) return;
  for (let child = next.child; child; child = child.sibling) collect(child, child.alternate, out);
}

let commits: string[][] = [];

type WithHook = { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Record<string, unknown> };
// jest-expo installs a disabled stand-in; it is switched on and given the commit callback.
const hook = (globalThis as WithHook).__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
(globalThis as WithHook).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
Object.assign(hook, {
  isDisabled: false,
  supportsFiber: true,
  inject: () => 1,
  onCommitFiberRoot(_id: number, root: { current: Fiber }) {
    const out: string[] = [];
    collect(root.current, root.current.alternate, out);
    commits.push(out);
  },
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
});

/** Components rendered in each commit since the last call. */
export function takeCommits(): string[][] {
  const taken = commits;
  commits = [];
  return taken;
}
