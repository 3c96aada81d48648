// Content-server base addresses on the web: scheme, host and port, no trailing "/".
// The app is served by the content server itself, so by default the pictures come from the
// page's own origin, whatever host and port it was opened at; a setting at build time still wins.
const pageOrigin = globalThis.location?.origin ?? 'http://localhost:3000';

export const ENVIRONMENT = {
  PRODUCTION: process.env.EXPO_PUBLIC_CONTENT_SERVER ?? pageOrigin,
  STAGING: process.env.EXPO_PUBLIC_STAGING_SERVER ?? 'http://staging.verantio.md:3000',
  LOCAL: process.env.EXPO_PUBLIC_LOCAL_SERVER ?? pageOrigin,
} as const;
