/**
 * The address a picture from the server may be loaded from: http or https
 * with a host, as the browser tab takes. Anything else ("javascript:",
 * "data:", a "file://" that would show a file of the phone, a relative path)
 * gives null and the empty picture.
 */
export function pictureAddress(uri: unknown): string | null {
  const address = typeof uri === 'string' ? uri.trim() : '';
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(address) ? address : null;
}
