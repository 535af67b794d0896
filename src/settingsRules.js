// Pure checks on the build-time settings, shared by app.config.ts (which
// fails the build) and src/settings.ts (which reads them in the app). Plain
// CommonJS, because the Expo config loader cannot require TypeScript modules.

const DEFAULT_CONTENT_BASE_URL = 'http://127.0.0.1:8080/';

/** @param {string} hostname */
function isLoopbackHost(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * The content server is reached over https only; plain http is accepted for a
 * loopback host, where the sample server runs. The base must end in "/"
 * because every address is the base followed by a relative path.
 * @param {string | undefined} raw
 * @returns {{ ok: true, url: string } | { ok: false, reason: string }}
 */
function checkContentBaseUrl(raw) {
  const text = (raw ?? '').trim() || DEFAULT_CONTENT_BASE_URL;
  let parsed;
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

/**
 * An origin setting: scheme, host and port only, without a trailing slash.
 * @param {string | undefined} raw
 * @param {string} fallback
 * @returns {string}
 */
function normaliseOrigin(raw, fallback) {
  const text = (raw ?? '').trim();
  if (!text) return fallback;
  try {
    return new URL(text).origin;
  } catch {
    return fallback;
  }
}

module.exports = { DEFAULT_CONTENT_BASE_URL, checkContentBaseUrl, normaliseOrigin };
