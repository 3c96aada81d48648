/** The base address followed directly by the stored path; no separator is added or removed. */
export function pictureAddress(baseURL: string, path: string | null | undefined): string | null {
  return path ? baseURL + path : null;
}
