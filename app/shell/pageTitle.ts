export const APP_NAME = 'Kelvanor';

/** Screens whose header shows the app's own name: the page title names the tab instead. */
const TAB_SCREEN_NAMES: Record<string, string> = { MainWorkout: 'Programs' };

/** The browser's page title: the screen, then the app, so tabs and history tell screens apart. */
export function pageTitle(options: { title?: unknown } | undefined, route: { name?: unknown } | undefined): string {
  const routeName = typeof route?.name === 'string' ? route.name : '';
  const own = TAB_SCREEN_NAMES[routeName];
  const title = own ?? (typeof options?.title === 'string' ? options.title.trim() : '');
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}
