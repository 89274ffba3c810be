import { EQUIPMENT_VALUES, type Equipment } from '@/data/content/types';

import { STORE_KEYS } from './keys';
import { storedSetting } from './storedSetting';

/** "My equipment": the kinds the user has turned off. Absent until the user first changes it. */
export const MY_EQUIPMENT_KEY = STORE_KEYS.MY_EQUIPMENT;

export const EQUIPMENT_KINDS: readonly Equipment[] = EQUIPMENT_VALUES;

/** Stored as `{"off":["Machine","Cable"]}`, in the order of EQUIPMENT_KINDS. */
export type MyEquipment = { off: readonly Equipment[] };

export const ALL_EQUIPMENT: MyEquipment = { off: [] };

const isKind = (value: unknown): value is Equipment => EQUIPMENT_KINDS.includes(value as Equipment);

/** A stored value; anything damaged counts as owned, so a bad record never hides exercises. */
export function parseMyEquipment(raw: string | null | undefined): MyEquipment {
  let value: unknown;
  try {
    value = raw == null ? undefined : JSON.parse(raw);
  } catch {
    value = undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return ALL_EQUIPMENT;
  const off = (value as Record<string, unknown>).off;
  if (!Array.isArray(off)) return ALL_EQUIPMENT;
  return { off: EQUIPMENT_KINDS.filter((kind) => off.includes(kind)) };
}

export function formatMyEquipment({ off }: MyEquipment): string {
  return JSON.stringify({ off: EQUIPMENT_KINDS.filter((kind) => off.includes(kind)) });
}

/** Whether the user has this equipment; a value that is no kind at all counts as had. */
export function hasEquipment(setting: MyEquipment, equipment: unknown): boolean {
  return !(isKind(equipment) && setting.off.includes(equipment));
}

export function withKind(setting: MyEquipment, kind: Equipment, isOn: boolean): MyEquipment {
  const off = new Set(setting.off);
  if (isOn) off.delete(kind);
  else off.add(kind);
  return { off: EQUIPMENT_KINDS.filter((k) => off.has(k)) };
}

const setting = storedSetting(MY_EQUIPMENT_KEY, parseMyEquipment, formatMyEquipment);

/** The stored setting; everything owned when absent, damaged or unreadable. */
export const loadMyEquipment = (): Promise<MyEquipment> => setting.load();

/** Stores the setting; every open screen takes it at once, even if the write fails. */
export async function saveMyEquipment(next: MyEquipment): Promise<void> {
  await setting.save(next);
}

export const subscribeMyEquipment = setting.subscribe;

/** The setting for a screen: undefined until read, then the stored value and every later change. */
export const useMyEquipment = (): MyEquipment | undefined => setting.use();
