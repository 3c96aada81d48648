// Content-server base addresses: scheme, host and port, no trailing "/".
// Read at build time, so a build for another server needs no code change.
export const ENVIRONMENT = {
  PRODUCTION: process.env.EXPO_PUBLIC_CONTENT_SERVER ?? 'http://localhost:3000',
  STAGING: process.env.EXPO_PUBLIC_STAGING_SERVER ?? 'http://staging.verantio.md:3000',
  LOCAL: process.env.EXPO_PUBLIC_LOCAL_SERVER ?? 'http://localhost:3000',
} as const;
