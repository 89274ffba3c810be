import type { KeepAwake } from './types';

export const active = new Set<string>();
export const keepAwake: KeepAwake = {
  activate: (tag) => {
    active.add(tag);
  },
  deactivate: (tag) => {
    active.delete(tag);
  },
};
export const resetKeepAwake = () => active.clear();
