// Read before the page is drawn, so the shell opens in the colours the app will open in: the user's
// "Light" or "Dark" from home's options, else the system's (the stylesheet's media query).
try {
  const chosen = localStorage.getItem('COLOR_SCHEME');
  if (chosen === 'light' || chosen === 'dark') document.documentElement.setAttribute('data-scheme', chosen);
} catch {
  // No storage (a private window that refuses it): the system's scheme it is.
}
