/*
 * Walks the audio section (radio, CD albums and tracks) and the novenas with their online video,
 * checking behaviour, layout and accessibility on the way. Network answers are replaced before the
 * app opens: a long run of sound stands in for the sample track, and a made-up player for the
 * video site. The helpers take the page to the audio menu and photograph it at two sizes, leaving
 * the viewport at 390×844 for the steps that follow.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';

// The sample's audio file lasts a few seconds; the walks play a long run of
// its frames instead, so nothing ends while a walk looks at it.
function longAudio(): Buffer {
  const file = fs.readFileSync(path.join(__dirname, '..', 'sample-server', 'fixtures', 'media', 'faixa.mp3'));
  // An MP3 may open with an ID3v2 tag: a ten-byte header whose last four bytes hold the tag's
  // size, seven bits to a byte. Bytes 0, 0, 2, 1 give 2 × 128 + 1 = 257, so the sound would start
  // at byte 267. The file is expected to open with such a tag.
  const tagSize = (file[6] << 21) | (file[7] << 14) | (file[8] << 7) | file[9];
  const frames = file.subarray(10 + tagSize);
  // With the tag cut off, the copies join into one unbroken run of frames; a file of three seconds
  // would last two minutes.
  return Buffer.concat(Array.from({ length: 40 }, () => frames));
}

async function playLongAudio(page: Page): Promise<void> {
  // The sound is built once and served to any number of requests. The route must be set before the
  // app asks for the file; the trailing star in the pattern also matches an address with a query.
  const body = longAudio();
  await page.route('**/fixtures/media/faixa.mp3*', (route) =>
    route.fulfill({ status: 200, contentType: 'audio/mpeg', body }),
  );
}

/**
 * The first shot takes the viewport as it stands, so the caller should be at 390 wide for the file
 * name to hold. The size is put back at the end because later steps measure against it.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/.artifacts/${name}-390.png` });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.screenshot({ path: `e2e/.artifacts/${name}-360.png` });
  await page.setViewportSize({ width: 390, height: 844 });
}

async function bottomOf(page: Page, testId: string): Promise<number | null> {
  const box = await page.getByTestId(testId).boundingBox();
  // An element that is not visible has no box, which gives null. Rounding absorbs fractions of a
  // pixel: a top of 780.3 and a height of 64 give 844.
  return box ? Math.round(box.y + box.height) : null;
}

async function openAudioMenu(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  await page.getByRole('button', { name: 'Menu principal' }).click();
  await page.getByTestId('side-menu').getByText('ÁUDIO', { exact: true }).click();
  await expect(page.getByTestId('audio-page')).toBeVisible();
}

test.describe('the audio section', () => {
  test('the audio menu opens from the home screen with both cards', async ({ page }) => {
    await openAudioMenu(page);
    await expect(page.getByRole('button', { name: 'CD SALMIRA' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'SONAREL VALDORA' })).toBeVisible();
    await expect(page.getByText('Ouça a Rádio Sonarel Orvalino ao vivo')).toBeVisible();
    await shoot(page, 'audio-menu');
    await expectAccessible(page, 'audio menu');
  });

  test('the radio plays, stops, plays again, and leaves no bar behind when closed', async ({ page }) => {
    await playLongAudio(page);
    await openAudioMenu(page);
    await page.getByRole('button', { name: 'SONAREL VALDORA' }).click();
    await expect(page.getByText('ESCUTAR AO VIVO')).toBeVisible();
    await page.getByTestId('radio-listen').click();
    const bar = page.getByTestId('radio-bar');
    await expect(bar.getByText('Rádio Sonarel AM 1040')).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Pausar' })).toBeVisible();
    // 844 is the height of the viewport, so the bar must rest on the bottom edge of the screen.
    // Polling gives it time to settle there.
    await expect.poll(async () => bottomOf(page, 'radio-bar')).toBe(844);
    await shoot(page, 'radio-playing');
    await expectAccessible(page, 'radio page, playing');

    await bar.getByRole('button', { name: 'Parar' }).click();
    await expect(bar.getByRole('button', { name: 'Tocar' })).toBeVisible();
    await bar.getByRole('button', { name: 'Tocar' }).click();
    await expect(bar.getByRole('button', { name: 'Pausar' })).toBeVisible();

    // Closing the bar leaves the sound on; "ESCUTAR AO VIVO" brings the bar back.
    await bar.getByRole('button', { name: 'Fechar' }).click();
    await expect(bar).toHaveCount(0);
    await page.getByTestId('radio-listen').click();
    await expect(page.getByTestId('radio-bar').getByRole('button', { name: 'Pausar' })).toBeVisible();

    await page.getByRole('button', { name: 'Botão voltar' }).click();
    await expect(page.getByTestId('audio-page')).toBeVisible();
    await expect(page.getByTestId('radio-bar')).toHaveCount(0);
  });

  test('a stream that fails to load says so, and the next play loads it again', async ({ page }) => {
    // The route reads this flag at the moment of a request, so switching it later changes the
    // answers without setting a new route.
    let refuse = true;
    const body = longAudio();
    await page.route('**/fixtures/media/faixa.mp3*', (route) =>
      refuse
        ? route.abort('connectionrefused')
        : route.fulfill({ status: 200, contentType: 'audio/mpeg', body }),
    );
    await openAudioMenu(page);
    await page.getByRole('button', { name: 'SONAREL VALDORA' }).click();
    // Nothing has been tapped on the radio page yet: the stream is loaded as the page opens, and
    // its failure shows by itself.
    await expect(page.getByText('Não foi possível conectar à rádio.', { exact: false })).toBeVisible();
    await expectAccessible(page, 'radio page, stream failed');
    // Switched before the tap, since the tap is what asks for the stream again.
    refuse = false;
    await page.getByTestId('radio-listen').click();
    await expect(page.getByTestId('radio-bar').getByRole('button', { name: 'Pausar' })).toBeVisible();
  });

  test('the CD lists every album in order and plays one track at a time', async ({ page }) => {
    await playLongAudio(page);
    await openAudioMenu(page);
    await page.getByRole('button', { name: 'CD SALMIRA' }).click();
    const albums = page.getByTestId('cd-album');
    // This waits for the four albums; evaluateAll below does not wait and would read whatever is
    // there at that moment.
    await expect(albums).toHaveCount(4);
    // each tile is named by its caption as shown, with no label of its own over it
    expect(await albums.evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')))).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(
      await albums.evaluateAll((cells) => cells.map((c) => (c as HTMLElement).innerText.trim())),
    ).toEqual(['Cantos ao Divino Orvalino', 'Ecos da Romaria', 'Salmos da Aurora', 'Ângelus Cantado']);
    // With no label set, the button's accessible name comes from its caption.
    await expect(page.getByRole('button', { name: 'Ângelus Cantado' })).toBeVisible();
    // the covers of a row line up, though the first caption takes two lines
    for (const size of [
      { width: 390, height: 844 },
      { width: 360, height: 640 },
    ]) {
      await page.setViewportSize(size);
      // The grid is laid out again for the new width a moment after the resize.
      const rowsLineUp = async () => {
        // A cover is reduced to its top and height, the two measures in which neighbours have to
        // agree.
        const covers = await page
          .getByTestId('cd-album-cover')
          .evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect()).map((r) => [r.top, r.height]));
        // The grid has two columns, so rows begin at covers 0 and 2 and are compared with covers 1
        // and 3. Tops of 120 and 120.4 count as level; 120 and 121 do not.
        return [0, 2].every(
          (row) =>
            Math.abs(covers[row][0] - covers[row + 1][0]) <= 0.5 &&
            Math.abs(covers[row][1] - covers[row + 1][1]) <= 0.5,
        );
      };
      await expect.poll(rowsLineUp).toBe(true);
      // every caption's lines lie whole inside its box: none is cut through its letters
      const overflow = await page.getByTestId('cd-album-caption').evaluateAll((boxes) =>
        boxes.map((box) => {
          const name = box.querySelector('[data-testid="cd-album-name"]');
          const { top, bottom } = box.getBoundingClientRect();
          const text = name?.getBoundingClientRect();
          // The result is how far the name sticks out of its box, above or below. A box from 200
          // to 240 with text from 196 to 236 gives 4, which fails; text lying inside gives zero or
          // less.
          return text ? Math.max(top - text.top, text.bottom - bottom) : 0;
        }),
      );
      expect(Math.max(...overflow)).toBeLessThanOrEqual(0);
    }
    // The loop ends at 360 wide, while shoot expects to start at 390.
    await page.setViewportSize({ width: 390, height: 844 });
    await albums.last().scrollIntoViewIfNeeded();
    await expect(albums.last()).toBeVisible();
    await shoot(page, 'cd-albums');
    await expectAccessible(page, 'CD albums');

    await page.getByRole('button', { name: 'Salmos da Aurora' }).click();
    const rows = page.getByTestId('track-row');
    await expect(rows).toHaveCount(4);
    // Locators are looked up anew at each use, so this one follows the pause icon from row to row
    // and still works after the page is left and reopened.
    const marked = page.getByTestId('track-row').filter({ has: page.getByTestId('icon-pause-circle') });
    await rows.nth(0).click();
    await expect(marked).toHaveCount(1);
    await expect(marked.first()).toContainText('Salmo 23');
    // The time moves while the track plays, so its form is checked and not its value.
    await expect(rows.nth(0).getByTestId('track-time')).toHaveText(/^\d\d:\d\d$/);
    await rows.nth(1).click();
    await expect(marked).toHaveCount(1);
    await expect(marked.first()).toContainText('Salmo 91');
    // Starting the second track must also put the first one's time back to zero.
    await expect(rows.nth(0).getByTestId('track-time')).toHaveText('00:00');
    await shoot(page, 'cd-tracks');
    await expectAccessible(page, 'CD tracks, one playing');

    // Leaving and coming back shows no stale mark.
    await page.getByRole('button', { name: 'Botão voltar' }).click();
    await page.getByRole('button', { name: 'Salmos da Aurora' }).click();
    // The rows are awaited first: on a page still without rows, a count of zero marks would hold
    // for no reason.
    await expect(rows).toHaveCount(4);
    await expect(marked).toHaveCount(0);
  });

  test('a track that cannot be played says so and is not shown as playing', async ({ page }) => {
    // Unlike the other CD test, no long audio is put in place here.
    await openAudioMenu(page);
    await page.getByRole('button', { name: 'CD SALMIRA' }).click();
    await page.getByRole('button', { name: 'Ecos da Romaria' }).click();
    await page.getByRole('button', { name: 'Ladainha dos Romeiros' }).click();
    await expect(page.getByText('Não foi possível tocar esta faixa.')).toBeVisible();
    await expectAccessible(page, 'CD track that cannot play');
    await page.screenshot({ path: 'e2e/.artifacts/cd-unplayable-390.png' });
    // Checked after the message has appeared, so the failure has been handled by the time the
    // marks are counted.
    await expect(
      page.getByTestId('track-row').filter({ has: page.getByTestId('icon-pause-circle') }),
    ).toHaveCount(0);
  });
});

// The video site cannot be reached here: its embed and oEmbed answers are made up.
const FAKE_EMBED = `<!doctype html><html><body style="margin:0;background:#222">
<script>
  window.commands = [];
  window.addEventListener('message', (e) => {
    const m = JSON.parse(e.data);
    if (m.event === 'listening') {
      parent.postMessage(JSON.stringify({ event: 'onReady' }), '*');
      parent.postMessage(JSON.stringify({ event: 'infoDelivery', info: { currentTime: 5, duration: 10, playerState: 1 } }), '*');
      setTimeout(() => parent.postMessage(JSON.stringify({ event: 'onStateChange', info: 0 }), '*'), 500);
    } else if (m.event === 'command') {
      window.commands.push(m.func);
    }
  });
</script></body></html>`;

test.describe('the novenas', () => {
  test('a novena opens its days and a day opens the online video, which closes back to the days', async ({
    page,
  }) => {
    // Keeps the addresses the page asks the player for, to be checked once the video is open.
    const embeds: string[] = [];
    await page.route('https://www.youtube-nocookie.com/embed/**', (route) => {
      embeds.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: FAKE_EMBED });
    });
    // The title is fetched from another origin, and the browser would withhold the answer without
    // the access-control header. The same title is given for any video.
    await page.route('https://www.youtube.com/oembed**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ title: 'Novena de Natal — 1º dia' }),
      }),
    );
    await openApp(page, '?payload=novena');
    const cards = page.getByTestId('novena-card');
    await expect(cards).toHaveCount(4);
    expect(await cards.evaluateAll((c) => c.map((e) => e.getAttribute('aria-label')))).toEqual([
      'Novena de Natal em Família',
      'Novena do Divino Orvalino',
      'Novena das Famílias',
      'Vigília de Oração pelos Romeiros',
    ]);
    await shoot(page, 'novena-list');
    await expectAccessible(page, 'novena list');

    await page.getByRole('button', { name: 'Novena das Famílias' }).click();
    await expect(page.getByTestId('novena-days-page')).toBeVisible();
    const days = page.getByTestId('novena-day');
    await expect(days).toHaveCount(5);
    await expect(
      page.getByRole('button', { name: 'Novena das Famílias do dia Segunda-feira: os avós' }),
    ).toBeVisible();
    await shoot(page, 'novena-days');
    await expectAccessible(page, 'novena days');
    await days.last().scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/.artifacts/novena-days-wrap-390.png' });

    await page.getByRole('button', { name: 'Novena das Famílias do dia Terça-feira: os pais' }).click();
    await expect(page.getByTestId('youtube-page')).toBeVisible();
    // This is the made-up title from the route above, which is why it names another novena than
    // the one opened.
    await expect(page.getByText('Novena de Natal — 1º dia')).toBeVisible();
    expect(embeds[0]).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/nv07dia02QQ\?/);
    // the player's own controls stay on, so the devotee can scrub to the prayer
    expect(new URL(embeds[0]).searchParams.has('controls')).toBe(false);
    expect(embeds[0]).not.toContain('controls=0');
    await expect(page.getByRole('button', { name: /^(Pausar|Tocar)$/ })).toHaveCount(0);
    await expectAccessible(page, 'online video player, controls shown');
    await expect(page.getByText('Next Video Started!')).toBeVisible();
    // The frame is looked up once, so this has to come after the player has loaded; with no frame
    // found, the poll below would see undefined until it gave up.
    const frame = page.frame({ url: /youtube-nocookie/ });
    // Half a second after the page starts listening, the made-up player reports state 0, which
    // means "ended" in YouTube's player interface. The page is expected to answer by seeking and
    // playing again, in that order and with no other command.
    await expect
      .poll(() => frame?.evaluate(() => (window as unknown as { commands: string[] }).commands))
      .toEqual(['seekTo', 'playVideo']);
    await page.screenshot({ path: 'e2e/.artifacts/youtube-player-390.png' });
    await expectAccessible(page, 'online video player');

    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByTestId('novena-days-page')).toBeVisible();
    await expect(page.getByTestId('youtube-page')).toHaveCount(0);
  });
});
