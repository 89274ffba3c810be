// The response headers of the web export: one table for the project's server and for the
// `_headers` file that static hosts read, so the two never drift apart.

/**
 * What the app, its database worker and SQLite's WebAssembly need, and nothing more:
 * - 'wasm-unsafe-eval' lets the worker compile SQLite's WebAssembly (no JavaScript eval);
 * - inline styles are how react-native-web applies dynamic styles, and the shell's first
 *   paint is an inline style sheet; scripts stay external only;
 * - blob: for media, pictures and workers covers the browser building object URLs
 *   (and the worker wrapper used when a host adds the isolation headers).
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

/** Sent with every response. */
export const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  // frame-ancestors is the rule; this is for browsers that predate it.
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'no-referrer',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

// Metro names bundles and assets after a 32-digit hash of their content.
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

/** Content-hashed files never change under their name; everything else is revalidated each time. */
export function cacheControl(pathname) {
  return HASHED.test(pathname) ? LONG_CACHE : NO_CACHE;
}

/** Files with a fixed name that must be fetched fresh, so a new version is seen at once. */
export const ALWAYS_FRESH = ['/', '/index.html', '/sw.js', '/offline.js', '/scheme.js', '/manifest.webmanifest'];

/**
 * The `_headers` file for static hosts that read one (a path pattern, then its headers indented).
 * No two blocks set the same header on one path: hosts that join matching blocks would otherwise
 * send both values.
 */
export function headersFile() {
  const block = (pattern, headers) => [pattern, ...Object.entries(headers).map(([k, v]) => `  ${k}: ${v}`)].join('\n');
  return (
    [
      block('/*', SECURITY_HEADERS),
      block('/_expo/static/*', { 'Cache-Control': LONG_CACHE }),
      block('/assets/*', { 'Cache-Control': LONG_CACHE }),
      ...ALWAYS_FRESH.map((p) => block(p, { 'Cache-Control': NO_CACHE })),
    ].join('\n\n') + '\n'
  );
}
