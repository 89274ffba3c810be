import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

export type KeepAwake = {
  activate(tag: string): void;
  deactivate(tag: string): void;
};

export const keepAwake: KeepAwake = {
  activate: (tag) => {
    activateKeepAwakeAsync(tag).catch(() => undefined);
  },
  deactivate: (tag) => {
    deactivateKeepAwake(tag).catch(() => undefined);
  },
};
