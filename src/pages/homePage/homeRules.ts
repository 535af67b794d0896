import { asErrorKind, type ErrorKind } from '../../api/failures';
import { asMap, asText, isMap, type JsonMap } from '../../api/json';
import type { ServerEntry } from '../../custom/openEntry';

/** Measures of the home screen: the tall layout is for screens more than 750 high. */
export type HomeLayout = {
  headerHeight: number;
  titleGlyphSize: number;
  menuIconSize: number;
  contentTop: number;
  sliderHeight: number;
  bottomBarHeight: number;
  swipeGlyphSize: number;
  hintMargin: number;
  hintFontSize: number;
  buttonStripHeight: number;
  buttonHeight: number;
};

const TALL: HomeLayout = {
  headerHeight: 200,
  titleGlyphSize: 45,
  menuIconSize: 40,
  contentTop: 100,
  sliderHeight: 130,
  bottomBarHeight: 152,
  swipeGlyphSize: 30,
  hintMargin: 5,
  hintFontSize: 12,
  buttonStripHeight: 80,
  buttonHeight: 42,
};

const SHORT: HomeLayout = {
  headerHeight: 120,
  titleGlyphSize: 35,
  menuIconSize: 30,
  contentTop: 95,
  sliderHeight: 120,
  bottomBarHeight: 118,
  swipeGlyphSize: 22,
  hintMargin: 3,
  hintFontSize: 10,
  buttonStripHeight: 60,
  buttonHeight: 40,
};

export function homeLayout(screenHeight: number): HomeLayout {
  return screenHeight > 750 ? TALL : SHORT;
}

/** The banners in slider order: banner i is the entry at key i, for i from 0 to the map's length. */
export function bannerList(banners: unknown): JsonMap[] {
  const map = asMap(banners);
  const count = Object.keys(map).length;
  const list: JsonMap[] = [];
  for (let i = 0; i < count; i++) {
    if (isMap(map[i])) list.push(map[i] as JsonMap);
  }
  return list;
}

/** A banner or the registration button as a server entry: "type" "url" opens its "link" as an address, else the page "link". */
export function homeEntry(entry: unknown): ServerEntry {
  const map = asMap(entry);
  return map.type === 'url' ? { url: map.link } : { page: asText(map.link) };
}

/** The registration strip is shown unless the entry's "disabled" is true. */
export function showsRegistration(linkAssocia: unknown): boolean {
  return asMap(linkAssocia).disabled !== true;
}

/** The error kind of a home answer, or null for an answer to show. */
export function homeErrorKind(answer: unknown): ErrorKind | null {
  const error = asMap(answer).error;
  return error === undefined ? null : asErrorKind(error);
}
