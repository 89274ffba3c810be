/** The text of anything thrown or rejected, for the debug log and the few dialogs that show one. */
export const errorMessage = (e: unknown) => (e instanceof Error ? e.message : String(e));
