type StateLike = { type?: string; index?: number; routes?: { state?: unknown }[] } | undefined;

/** How many screens sit above the first one, along the focused path of stacks. */
export function focusedDepth(state: unknown): number {
  let depth = 0;
  let current = state as StateLike;
  while (current && Array.isArray(current.routes)) {
    const index = current.index ?? current.routes.length - 1;
    if (current.type === 'stack') depth += index;
    current = current.routes[index]?.state as StateLike;
  }
  return depth;
}
