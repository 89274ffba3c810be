import { EQUIPMENT_ICON, IMAGE_IMPORT, lookupMedia, MUSCLE_FOCUS, VIDEO_IMPORT } from './media';

// Callers trim where their screen calls for it; these never do.
export const imageFor = (name: unknown) => lookupMedia(IMAGE_IMPORT, name);
export const videoFor = (name: unknown) => lookupMedia(VIDEO_IMPORT, name);
export const muscleImageFor = (muscle: unknown) => lookupMedia(MUSCLE_FOCUS, muscle);
export const equipmentIconFor = (equipment: unknown) => lookupMedia(EQUIPMENT_ICON, equipment);

/** Blanks around a text removed; anything else becomes empty. */
export const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
