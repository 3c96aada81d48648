const PICTURE_FOLDER = '/images/';

/**
 * The picture's address on the content server, or null when there is none: an empty path, or a
 * stored path outside the pictures or one that would lead to another origin gives no address.
 */
export function pictureAddress(baseURL: string, path: string | null | undefined): string | null {
  if (!path?.startsWith(PICTURE_FOLDER)) return null;
  try {
    const base = new URL(baseURL);
    const address = new URL(path, base);
    const stays = address.origin === base.origin && address.pathname.startsWith(PICTURE_FOLDER);
    return stays ? address.href : null;
  } catch {
    return null;
  }
}
