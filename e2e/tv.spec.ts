/*
 * Drives the television page through a browser: the week's programme, the reminder switches, the
 * live player and its failure, a cold start by payload, and the fit on two phone sizes. Every walk
 * opens the app first; all but the cold start then reach the page with openTv, and those that need
 * the day pages call unfold after it. The order matters, as each helper starts from what the one
 * before it brought up, and a reload means going through openTv and unfold again. Several walks
 * also steer the page's clock, to choose the hour, hold the player's controls still or run its
 * timers forward.
 */
import type { Page } from '@playwright/test';

import { E2E_NOW } from './support/constants';
import { expect, openApp, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';

/**
 * Portrait sizes, one test made from each. The test swaps the two numbers for its landscape shot,
 * so 360 by 640 becomes 640 by 360.
 */
const PHONES = [
  { name: '390x844', width: 390, height: 844 },
  { name: '360x640', width: 360, height: 640 },
];

/** The analytics screen views the page logs, in order. */
function screenViews(page: Page): string[] {
  // The array is handed back empty and filled by the listener as messages arrive. Call this before
  // openApp: console messages logged earlier are not replayed, so 'home_init' would be missing
  // from the list.
  const screens: string[] = [];
  page.on('console', (message) => {
    // Takes the first word after the prefix: "analytics screen tv" gives 'tv'. Messages that do
    // not begin with the prefix are passed over.
    const match = /^analytics screen (\S+)/.exec(message.text());
    if (match) screens.push(match[1]);
  });
  return screens;
}

/**
 * Starts from the home page, so it serves after a reload as well as after openApp. Several
 * elements may read 'VER MAIS', and Playwright refuses to click an ambiguous match, hence first();
 * the last wait proves that the one taken leads to the television page.
 */
async function openTv(page: Page): Promise<void> {
  await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  await page.getByText('VER MAIS').first().click();
  await expect(page.getByTestId('tv55')).toBeVisible();
}

/**
 * Needs the page openTv leaves. It returns once the programme block is visible, so callers can go
 * straight to the day pages.
 */
async function unfold(page: Page): Promise<void> {
  await page.getByTestId('card-expanded-tap-area').click();
  await expect(page.getByTestId('block-programacao')).toBeVisible();
}

/** Waits until the controls have faded fully in. */
async function controlsShown(page: Page): Promise<void> {
  // Playwright counts an element of opacity 0 as visible, so the visibility check alone would pass
  // in the middle of the fade. Opacity is not inherited either: the button's own computed value
  // would stay at 1, which is why its parent is read.
  const close = page.getByTestId('video-close');
  await expect(close).toBeVisible();
  await expect
    .poll(() => close.evaluate((el) => getComputedStyle(el.parentElement as Element).opacity))
    .toBe('1');
}

/**
 * The index counts from 0, the day the pager opens on: with Wednesday at 0, Saturday is 3.
 */
function dayPage(page: Page, index: number) {
  return page.getByTestId(`day-page-${index}`);
}

/**
 * Searches for a weekday or date go through this heading, so the same words elsewhere on the page
 * cannot satisfy them.
 */
function labels(page: Page) {
  return page.getByTestId('block-setas-title');
}

/** The <video> element's state, as the browser holds it. */
function videoState(page: Page) {
  // Returns plain values, as a live element cannot leave the browser. A readyState of 2 or more
  // means that the frame at the current position is loaded. It is one reading, not a wait, so
  // callers poll it when the state is still to change.
  return page.getByTestId('video-element').evaluate((video: HTMLVideoElement) => ({
    paused: video.paused,
    ready: video.readyState >= 2,
  }));
}

test.describe('the television page', () => {
  test('from the home menu: the page, the week day by day, and the staging picture swapped', async ({
    page,
  }) => {
    await openApp(page);
    await openTv(page);
    const tv = page.getByTestId('tv55');
    await expect(tv.getByText('TV ORVALINO', { exact: true })).toBeVisible();
    await expect(tv.getByText('ASSISTIR AO VIVO')).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/tv-page.png' });
    await expectAccessible(page, 'television page');

    await unfold(page);
    await expect(labels(page).getByText('quarta-feira', { exact: true })).toBeVisible();
    await expect(labels(page).getByText('18 DE MARÇO', { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        'Marque “ativar notificação”, e em seguida marque o horário em que você irá acompanhar a programação para ser avisado quando a mesma começar.',
      ),
    ).toBeVisible();

    // 09:30: the morning programme is on air and shows its picture from the production origin.
    const today = dayPage(page, 0);
    const onAir = today.getByTestId('card-programacao-tv').filter({ hasText: 'Quarta da Novena' });
    await expect(onAir.getByTestId('programme-picture')).toBeVisible();
    await expect(onAir.getByText('VEJA AO VIVO')).toBeVisible();
    const pictureSrc = await onAir.locator('img').first().getAttribute('src');
    // Any port is accepted, since each worker's server has its own; the host and the path are
    // fixed.
    expect(pictureSrc).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/fixtures\/img\/tv-4\.jpg$/);
    // Ended programmes are gone; the one past midnight is still ahead.
    await expect(today.getByText('Santa Missa da Manhã')).toHaveCount(0);
    // Counting zero cards also succeeds on a page that has not rendered yet. The check before this
    // one has meaning because the on-air card of the same day was already seen.
    await expect(today.getByText('Vigília de Adoração')).toHaveCount(1);
    await page.screenshot({ path: 'e2e/.artifacts/tv-programme.png' });
    await expectAccessible(page, 'television programme');

    // Starting from Wednesday, three presses reach Saturday. Each turn waits for the new weekday
    // and date before the next press, so a skipped or repeated day fails at its own step.
    const forward = page.getByTestId('block-setas-forward');
    for (const [weekday, date] of [
      ['quinta-feira', '19 DE MARÇO'],
      ['sexta-feira', '20 DE MARÇO'],
      ['sábado', '21 DE MARÇO'],
    ]) {
      await forward.click();
      await expect(labels(page).getByText(weekday, { exact: true })).toBeVisible();
      await expect(labels(page).getByText(date, { exact: true })).toBeVisible();
    }
    // Saturday is the last day: a further press does nothing.
    await forward.click();
    await expect(labels(page).getByText('sábado', { exact: true })).toBeVisible();
    await expect(dayPage(page, 4)).toHaveCount(0);
    // Saturday's page is the one in the pager's window
    const pager = await page.getByTestId('day-pager').boundingBox();
    // The page may still be sliding when the label has changed, so its left edge is read until it
    // meets the pager's. Rounding absorbs fractions of a pixel, and a page with no box reads as
    // -1, which keeps the poll going.
    await expect
      .poll(async () => Math.round((await dayPage(page, 3).boundingBox())?.x ?? -1))
      .toBe(Math.round(pager?.x ?? 0));
    await expect(dayPage(page, 3).getByText('Missa dos Romeiros')).toHaveCount(1);

    await page.getByTestId('block-setas-back').click();
    await expect(labels(page).getByText('sexta-feira', { exact: true })).toBeVisible();
  });

  test('a reminder turned on is still on after a reload, and lights its twin of the same start', async ({
    page,
  }) => {
    await openApp(page);
    await openTv(page);
    await unfold(page);
    const today = dayPage(page, 0);
    // Locators are looked up anew at each use, so these two remain good after the reload.
    const youth = today.getByRole('switch', { name: 'Notificação de Terço dos Jovens' });
    const mass = today.getByRole('switch', { name: 'Notificação de Santa Missa da Noite' });
    // Each test gets a fresh browser context with empty storage, so no reminder from another walk
    // can be on here.
    await expect(youth).not.toBeChecked();
    await youth.click();
    await expect(youth).toBeChecked();

    await page.reload();
    await openTv(page);
    await unfold(page);
    await expect(youth).toBeChecked();
    // one start, one key: the other 19:00 programme shows on as well
    await expect(mass).toBeChecked();
    // the programme on air cannot be changed
    const onAir = today.getByRole('switch', { name: /Quarta da Novena/ });
    await expect(onAir).not.toBeChecked();
    // Forced, because an ordinary click waits for the switch to be enabled and would time out on a
    // disabled one. The tap has to be sent for the next check to show that it changes nothing.
    await onAir.click({ force: true });
    await expect(onAir).not.toBeChecked();
  });

  test('two programmes of one start share one switch: after every tap, and after a reload, both show the store', async ({
    page,
  }) => {
    await openApp(page);
    await openTv(page);
    await unfold(page);
    const today = dayPage(page, 0);
    const youth = today.getByRole('switch', { name: 'Notificação de Terço dos Jovens' });
    const mass = today.getByRole('switch', { name: 'Notificação de Santa Missa da Noite' });
    /** Whether the file the store keeps holds a 19:00 reminder. */
    const stored = () =>
      page.evaluate(() => (localStorage.getItem('/tv_programacao.json') ?? '').includes('19:00'));
    // The order makes each switch turn the reminder both on and off, and crosses them: the first
    // reminder is set through youth and removed through mass, the second set through mass and
    // removed through youth.
    const taps: [typeof youth, boolean][] = [
      [youth, true],
      [mass, false],
      [mass, true],
      [youth, false],
    ];
    for (const [tapped, on] of taps) {
      await tapped.click();
      for (const card of [youth, mass]) {
        if (on) await expect(card).toBeChecked();
        else await expect(card).not.toBeChecked();
      }
      // Waits for the store to be written before reloading; a reload sent too early could cut the
      // write short and bring back the older state. A file not there yet counts as holding no
      // 19:00.
      await expect.poll(stored).toBe(on);
      await page.reload();
      await openTv(page);
      await unfold(page);
      for (const card of [youth, mass]) {
        if (on) await expect(card).toBeChecked();
        else await expect(card).not.toBeChecked();
      }
    }
  });

  test('a stream that will not load shows its way out with no tap, and it leads back to the page', async ({
    page,
    request,
    server,
  }) => {
    // The answer as the server gives it, but its live stream at an address the server refuses.
    const answer = await (await request.get('/wp-json/app/v1/streaming-tv')).json();
    // The origin comes from the answer's own stream, so the refused address stays on this worker's
    // server and only the path differs.
    const refused = `${new URL(answer['streaming-tv'].stream).origin}/fixtures/media/fora-do-ar.mp4`;
    await server.inject({
      endpoint: 'streaming-tv',
      body: { ...answer, 'streaming-tv': { stream: refused } },
    });
    // Counts requests for the refused address alone. The listener is set before the app opens, so
    // the first attempt is counted too.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url() === refused) asked.push(r.url());
    });
    await openApp(page);
    await openTv(page);
    await page.getByTestId('tv-live-card').click();
    await expect(page.getByTestId('video-player-screen')).toBeVisible();
    // Before any tap: the way out is on the black screen, with the play button and the volume.
    await expect(page.getByRole('button', { name: 'Fechar' })).toBeVisible({ timeout: 3000 });
    await expect(page.getByRole('button', { name: 'Reproduzir' })).toBeVisible();
    await expect(page.getByRole('slider', { name: 'Volume' })).toBeVisible();
    await expect(page.getByTestId('load-tv')).toHaveCount(0);
    // Held still from here, so the controls cannot hide while they are looked at.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 100));
    await page.clock.runFor(1000);
    await controlsShown(page);
    await page.screenshot({ path: 'e2e/.artifacts/tv-player-failed-390.png' });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: 'e2e/.artifacts/tv-player-failed-360.png' });
    await page.setViewportSize({ width: 390, height: 844 });
    // the stream is tried again behind the controls
    const before = asked.length;
    // With the clock stopped, a retry waiting on a timer can start only through this run. The
    // count is polled afterwards because the request event reaches the test a little later.
    await page.clock.runFor(2000);
    await expect.poll(() => asked.length).toBeGreaterThan(before);
    await expect(page.getByTestId('load-tv')).toHaveCount(0);
    // The checker runs on the page's timers, so the clock runs while it looks.
    await page.clock.resume();
    await expectAccessible(page, 'television player, stream failed');
    // Hidden again or not by now, the next failure brings the way out back by itself.
    const close = page.getByRole('button', { name: 'Fechar' });
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 100));
    // Each round moves the page on by half a second and then looks. If the next failure showed
    // after 1.4 s of page time, the third round, at 1.5 s, would find the button. The clock stands
    // still between rounds, so the controls cannot hide before the click.
    await expect
      .poll(async () => {
        await page.clock.runFor(500);
        return close.isVisible();
      })
      .toBe(true);
    await close.click();
    await expect(page.getByTestId('tv55')).toBeVisible();
    await expect(page.getByTestId('video-player-screen')).toHaveCount(0);
  });

  test('the live card plays the stream full screen, without a screen view, and closes back to the page', async ({
    page,
  }) => {
    const screens = screenViews(page);
    await openApp(page);
    await openTv(page);
    // Settles the list before the player opens. The same two entries are expected after it closes,
    // so a view logged by the player would show up as a third.
    await expect.poll(() => screens).toEqual(['home_init', 'tv']);
    await page.getByTestId('tv-live-card').click();
    await expect(page.getByTestId('video-player-screen')).toBeVisible();
    await expect(page.getByTestId('video-tap-area')).toBeVisible();
    await expect.poll(async () => (await videoState(page)).paused).toBe(false);

    await page.getByTestId('video-tap-area').click();
    await controlsShown(page);
    await page.screenshot({ path: 'e2e/.artifacts/tv-player.png' });
    await expectAccessible(page, 'television player');

    // The volume starts full; dragging the slider's thumb to its start mutes the video.
    await expect(page.getByTestId('icon-volume-up')).toBeVisible();
    const slider = await page.getByTestId('video-volume-slider').boundingBox();
    // boundingBox gives null for an element that is not shown; stopping here gives a clear message
    // and lets the compiler treat the box as present below.
    if (!slider) throw new Error('no volume slider');
    const y = slider.y + slider.height / 2;
    // At full volume the thumb sits at the right end, so the press lands 2 px inside it. For a
    // slider at x 100 and 200 wide, the pointer goes down at 298, passes 200 and ends at 80,
    // beyond the start, so the volume must stop at exactly 0. The steps send moves in between, as
    // a finger would.
    await page.mouse.move(slider.x + slider.width - 2, y);
    await page.mouse.down();
    await page.mouse.move(slider.x + slider.width / 2, y, { steps: 5 });
    await page.mouse.move(slider.x - 20, y, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId('icon-volume-off')).toBeVisible();
    expect(await page.getByTestId('video-element').evaluate((v: HTMLVideoElement) => v.volume)).toBe(0);
    await page.getByTestId('video-close').click();
    await expect(page.getByTestId('tv55')).toBeVisible();
    await expect(page.getByTestId('video-player-screen')).toHaveCount(0);
    expect(screens).toEqual(['home_init', 'tv']);
  });

  test('"VEJA AO VIVO" opens the player paused until play is pressed', async ({ page }) => {
    await openApp(page);
    await openTv(page);
    await unfold(page);
    await dayPage(page, 0).getByTestId('programme-live').click();
    await expect(page.getByTestId('video-tap-area')).toBeVisible();
    // Waits for a loaded frame first: a video that has loaded nothing is paused anyway, and the
    // check below would prove little. The 2000 ms of page time then give a delayed start the
    // chance to show itself.
    await expect.poll(async () => (await videoState(page)).ready).toBe(true);
    await page.clock.runFor(2000);
    expect((await videoState(page)).paused).toBe(true);

    // The first tap brings the controls up; the play button can be pressed only after that.
    await page.getByTestId('video-tap-area').click();
    await page.getByTestId('video-play').click();
    await expect.poll(async () => (await videoState(page)).paused).toBe(false);
    await page.getByTestId('video-close').click();
    await expect(page.getByTestId('block-programacao')).toBeVisible();
  });

  test('a cold start with ?payload=tv lands on the television page', async ({ page }) => {
    const screens = screenViews(page);
    // No openTv here: the payload alone must lead to the page. The home view is still logged
    // first, so the list equals the one from the menu.
    await openApp(page, '?payload=tv');
    await expect(page.getByTestId('tv55')).toBeVisible();
    expect(screens).toEqual(['home_init', 'tv']);
  });

  test('late on Wednesday the programme past midnight is on air', async ({ page }) => {
    // 14 h 15 min after the usual 09:30. It is still Wednesday, so the programme past midnight is
    // looked for on day page 0.
    await openApp(page, '', new Date(E2E_NOW.getTime() + 14 * 3600_000 + 15 * 60_000)); // 23:45
    await openTv(page);
    await unfold(page);
    const vigil = dayPage(page, 0)
      .getByTestId('card-programacao-tv')
      .filter({ hasText: 'Vigília de Adoração' });
    await expect(vigil.getByText('VEJA AO VIVO')).toBeVisible();
    await expect(dayPage(page, 0).getByText('Completas: Oração da Noite')).toHaveCount(1);
  });

  for (const phone of PHONES) {
    test(`fits a ${phone.name} screen: page, programme and player`, async ({ page }) => {
      // Set before the app opens, so that it lays itself out at this size from the first render.
      await page.setViewportSize({ width: phone.width, height: phone.height });
      await openApp(page);
      await openTv(page);
      await page.screenshot({ path: `e2e/.artifacts/tv-page-${phone.name}.png` });
      await unfold(page);
      await expect(dayPage(page, 0).getByText('VEJA AO VIVO')).toBeVisible();
      await page.getByTestId('block-programacao').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `e2e/.artifacts/tv-programme-${phone.name}.png` });
      await page.getByTestId('tv-live-card').click();
      await expect(page.getByTestId('video-tap-area')).toBeVisible();
      await page.getByTestId('video-tap-area').click();
      await controlsShown(page);
      await page.screenshot({ path: `e2e/.artifacts/tv-player-${phone.name}.png` });
      // the phone turns the player to landscape
      await page.setViewportSize({ width: phone.height, height: phone.width });
      await page.screenshot({ path: `e2e/.artifacts/tv-player-${phone.name}-landscape.png` });
    });
  }
});
