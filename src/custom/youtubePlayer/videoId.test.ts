/*
 * Tests the address parser against accepted and refused forms, then the two builders that put an
 * id into an address. The refused rows matter as much as the accepted ones, since an id ends up
 * inside an embed address.
 */
import { embedUrl, oEmbedUrl, parseVideoId } from './videoId';

// Near misses pin the exact rule: 10 or 12 characters fail where 11 pass, and a known host at the
// start of a longer host name does not count. The number 12345678901 has 11 valid characters as
// text, so its null comes from the type check.
test.each([
  ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['  dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
  ['nv03dia01QQ', 'nv03dia01QQ'],
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://m.youtube.com/watch?feature=share&v=a-b_c1234_Z&t=30', 'a-b_c1234_Z'],
  ['youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['http://www.youtube.com/live/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  // Anything else gives no id.
  ['', null],
  ['dQw4w9WgXc', null],
  ['dQw4w9WgXcQQ', null],
  ['dQw4w9WgX"Q', null],
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ"><script>', null],
  ['https://www.youtube.com/watch?v=short', null],
  ['https://www.youtube.com/watch', null],
  ['https://evil.example/watch?v=dQw4w9WgXcQ', null],
  ['https://youtube.com.evil.example/embed/dQw4w9WgXcQ', null],
  ['https://youtu.be/dQw4w9WgXcQ/extra', null],
  ['javascript:alert(1)//dQw4w9WgXcQ', null],
  [null, null],
  [12345678901, null],
])('%p gives %p', (address, id) => {
  expect(parseVideoId(address)).toBe(id);
});

test('the embed and oEmbed addresses are built from the id alone', () => {
  expect(embedUrl('dQw4w9WgXcQ')).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/dQw4w9WgXcQ\?/);
  // the player's default controls, so a devotee can scrub to the prayer
  expect(new URL(embedUrl('dQw4w9WgXcQ')).searchParams.has('controls')).toBe(false);
  // The quote and the space fail the id pattern, so the builder throws instead of returning an
  // address.
  expect(() => embedUrl('x" onload="')).toThrow();
  expect(oEmbedUrl('dQw4w9WgXcQ')).toBe(
    'https://www.youtube.com/oembed?url=https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3DdQw4w9WgXcQ&format=json',
  );
});
