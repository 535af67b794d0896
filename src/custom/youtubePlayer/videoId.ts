const ID = /^[A-Za-z0-9_-]{11}$/;

const WATCH_HOSTS = ['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com'];
const EMBED_HOSTS = [...WATCH_HOSTS, 'youtube-nocookie.com', 'www.youtube-nocookie.com'];
const PATH_KINDS = ['embed', 'shorts', 'live', 'v'];

const idOrNull = (text: string | null | undefined) => (text && ID.test(text) ? text : null);

/**
 * The video site's id in an address: a watch page ("watch?v="), a short link
 * (youtu.be/…), an embed, shorts or live page, or a bare 11-character id.
 * Null for anything else, so no other text ever reaches an embed address.
 */
export function parseVideoId(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (ID.test(text)) return text;
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const host = url.hostname.toLowerCase();
  const parts = url.pathname.split('/').filter((p) => p !== '');
  if (host === 'youtu.be') return parts.length === 1 ? idOrNull(parts[0]) : null;
  if (WATCH_HOSTS.includes(host) && parts.length === 1 && parts[0] === 'watch') {
    return idOrNull(url.searchParams.get('v'));
  }
  if (EMBED_HOSTS.includes(host) && parts.length === 2 && PATH_KINDS.includes(parts[0])) {
    return idOrNull(parts[1]);
  }
  return null;
}

/** The embed address for an id that `parseVideoId` gave. */
export function embedUrl(videoId: string): string {
  if (!ID.test(videoId)) throw new Error('not a video id');
  return `https://www.youtube-nocookie.com/embed/${videoId}?enablejsapi=1&playsinline=1&autoplay=1&rel=0`;
}

/** The address the video site's oEmbed answers for. */
export function oEmbedUrl(videoId: string): string {
  const watch = `https://www.youtube.com/watch?v=${videoId}`;
  return `https://www.youtube.com/oembed?url=${encodeURIComponent(watch)}&format=json`;
}
