// Pure checks on the build-time settings, shared by app.config.ts (which
// fails the build) and src/settings.ts (which reads them in the app).

export const DEFAULT_CONTENT_BASE_URL = 'http://127.0.0.1:8080/';

function isLoopbackHost(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

export type BaseUrlCheck = { ok: true; url: string } | { ok: false; reason: string };

/**
 * The content server is reached over https only; plain http is accepted for a
 * loopback host, where the sample server runs. The base must end in "/"
 * because every address is the base followed by a relative path.
 */
export function checkContentBaseUrl(raw: string | undefined): BaseUrlCheck {
  const text = (raw ?? '').trim() || DEFAULT_CONTENT_BASE_URL;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return { ok: false, reason: `not an absolute URL: ${text}` };
  }
  if (parsed.search || parsed.hash || parsed.username || parsed.password) {
    return { ok: false, reason: 'the base URL must not carry a query, a fragment or credentials' };
  }
  const secure = parsed.protocol === 'https:';
  const loopbackHttp = parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname);
  if (!secure && !loopbackHttp) {
    return { ok: false, reason: `the base URL must be https (http only for a loopback host): ${text}` };
  }
  const url = parsed.toString();
  return { ok: true, url: url.endsWith('/') ? url : `${url}/` };
}

/** An origin setting: scheme, host and port only, without a trailing slash. */
export function normaliseOrigin(raw: string | undefined, fallback: string): string {
  const text = (raw ?? '').trim();
  if (!text) return fallback;
  try {
    return new URL(text).origin;
  } catch {
    return fallback;
  }
}
