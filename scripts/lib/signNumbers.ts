/**
 * Builds a sign's image path from its number: 1.18.1 gives /images/signs/1.18.1.jpg.
 */
export function signImagePath(signNumber: string): string {
  return `/images/signs/${signNumber}.jpg`;
}

/**
 * Accepts 1.4 and 5.63.3, but not 1, 1.04 or 1.2.3.4.
 */
export const SIGN_NUMBER_PATTERN = /^[1-9]\d*(\.(0|[1-9]\d*)){1,2}$/;
