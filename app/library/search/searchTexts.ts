/** The search's own texts. */
export const SEARCH_TEXT = {
  label: 'Search exercises',
  placeholder: 'Search exercises',
  clear: 'Clear search',
  // Zero takes the plural too: "0 exercises found".
  count: (n: number) => (n === 1 ? '1 exercise found' : `${n} exercises found`),
  // Blanks typed around the query stay out of the quotes.
  none: (query: string) => `No exercise matches “${query.trim()}”.`,
  loading: 'Searching…',
  notOwned: 'Not in my equipment',
} as const;
