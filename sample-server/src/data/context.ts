import type { LocalDate, LocalDateTime } from '../clock';

/** What every answer is built from: the request's own origin and the data set's today. */
export type DataContext = {
  /** "http://host:port", from the request's Host header, so every address works on any port. */
  origin: string;
  today: LocalDate;
  now: LocalDateTime;
};

export const picture = (ctx: DataContext, name: string) => `${ctx.origin}/fixtures/img/${name}`;
export const logo = (ctx: DataContext, name: string) => `${ctx.origin}/fixtures/logos/${name}`;
export const VIDEO_FILE = 'aovivo.mp4';
export const AUDIO_FILE = 'faixa.mp3';
export const video = (ctx: DataContext) => `${ctx.origin}/fixtures/media/${VIDEO_FILE}`;
export const audio = (ctx: DataContext, query = '') => `${ctx.origin}/fixtures/media/${AUDIO_FILE}${query}`;
/** A stand-in web page of this server (membership, campaign, bank sites). */
export const site = (ctx: DataContext, slug: string) => `${ctx.origin}/site/${slug}`;
