/*
 * Follows picture addresses from the server's raw value to the `Image` elements that would load
 * them. One table feeds both the plain function and `NetworkPicture`, so the component has to
 * agree with the function on every row. The home banner slider is then given a mixed list, to show
 * that it applies the same kind of filter.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { BannerSlider } from '../pages/homePage/BannerSlider';
import { NetworkPicture } from './carousel/cardKit';
import { pictureAddress } from './pictureAddress';

// What the server may send as a picture's address, and what is loaded of it.
const CASES: [string, unknown, string | null][] = [
  ['http', 'http://127.0.0.1:8080/fixtures/img/tv.jpg', 'http://127.0.0.1:8080/fixtures/img/tv.jpg'],
  ['https', 'https://santuario.example/tv.jpg', 'https://santuario.example/tv.jpg'],
  ['https in capitals', 'HTTPS://SANTUARIO.EXAMPLE/TV.JPG', 'HTTPS://SANTUARIO.EXAMPLE/TV.JPG'],
  ['https with spaces around', '  https://santuario.example/tv.jpg ', 'https://santuario.example/tv.jpg'],
  ['javascript:', 'javascript:alert(1)', null],
  ['data:', 'data:image/png;base64,iVBORw0KGgo=', null],
  ['file:', 'file:///data/user/0/app/files/tv_programacao.json', null],
  ['content:', 'content://media/external/images/1', null],
  ['ftp:', 'ftp://santuario.example/tv.jpg', null],
  ['a scheme without a host', 'https:///tv.jpg', null],
  ['relative', 'wp-content/uploads/tv.jpg', null],
  ['root-relative', '/wp-content/uploads/tv.jpg', null],
  ['protocol-relative', '//santuario.example/tv.jpg', null],
  ['empty', '', null],
  ['a number', 42, null],
  ['null', null, null],
  ['undefined', undefined, null],
  ['an object', { url: 'https://santuario.example/tv.jpg' }, null],
  ['a list', ['https://santuario.example/tv.jpg'], null],
];

describe.each(CASES)('a picture address that is %s', (_case, uri, loaded) => {
  it(loaded ? 'is loaded' : 'gives the empty picture', () => {
    expect(pictureAddress(uri)).toBe(loaded);
    render(<NetworkPicture uri={uri} fit="cover" testID="picture" />);
    // The query-all form returns an empty list when there is no `Image`, which is what a refused
    // address must give; a get-all query would throw instead.
    const images = screen.UNSAFE_queryAllByType(Image);
    expect(images.map((image) => (image.props.source as { uri: string }).uri)).toEqual(
      loaded ? [loaded] : [],
    );
    // The box keeps its place either way.
    expect(screen.getByTestId('picture')).toBeTruthy();
  });
});

describe('the home banners', () => {
  // Only the first of the three banners has an http or https address, so its picture is the only
  // source expected.
  it('load only the banners whose picture is a web address', () => {
    render(
      <BannerSlider
        banners={[
          { img: 'https://santuario.example/b0.jpg' },
          { img: 'javascript:alert(1)' },
          { img: 'file:///sdcard/b2.jpg' },
        ]}
        width={390}
        height={200}
        onChange={() => {}}
        onOpen={() => {}}
      />,
    );
    const sources = screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => (image.props.source as { uri: string }).uri);
    expect(sources.length).toBeGreaterThan(0);
    // Comparing as sets ignores repeats, so the test holds however many times the slider draws the
    // same picture.
    expect(new Set(sources)).toEqual(new Set(['https://santuario.example/b0.jpg']));
  });
});
