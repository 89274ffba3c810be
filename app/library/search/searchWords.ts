import { EQUIPMENT_OTHER_NAMES, MUSCLE_OTHER_NAMES, OTHER_NAMES } from '@/data/content/otherNames';

import type { SearchWords } from './exerciseSearch';

/** The authored other names, as the search reads them. */
export const SEARCH_WORDS: SearchWords = {
  otherNames: OTHER_NAMES,
  muscleNames: MUSCLE_OTHER_NAMES,
  equipmentNames: EQUIPMENT_OTHER_NAMES,
};
