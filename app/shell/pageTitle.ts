const APP_NAME = 'Kelvanor';

/** The home screen's header shows the app's own name: its page title names the tab instead. */
const TAB_SCREEN_NAMES: Record<string, string> = { MainWorkout: 'Programs' };
const OWN_NAME_TITLE = APP_NAME.toUpperCase();

/** The browser's page title: the screen, then the app, so tabs and history tell screens apart. */
export function pageTitle(options: { title?: unknown } | undefined, route: { name?: unknown } | undefined): string {
  const routeName = typeof route?.name === 'string' ? route.name : '';
  const given = typeof options?.title === 'string' ? options.title.trim() : '';
  const own = TAB_SCREEN_NAMES[routeName] ?? (given === OWN_NAME_TITLE ? TAB_SCREEN_NAMES.MainWorkout : undefined);
  const title = own ?? given;
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}
