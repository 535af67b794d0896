import { asText, isMap } from '../../api/json';
import { oEmbedUrl } from './videoId';

const TIMEOUT_MS = 10_000;

/** The video's title from the video site's oEmbed answer; "" when it cannot be had. */
export async function fetchVideoTitle(videoId: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(oEmbedUrl(videoId), { signal: controller.signal });
    if (!response.ok) return '';
    const answer: unknown = await response.json();
    return isMap(answer) ? asText(answer.title) : '';
  } catch (error) {
    console.log(`Título do vídeo indisponível: ${String(error)}`);
    return '';
  } finally {
    clearTimeout(timer);
  }
}
