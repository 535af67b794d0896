/*
 * Walks the pilgrimage pages from the home screen: the section's own home, the daily and special
 * programmes with their reminders, and the photo gallery with its slideshow. openRomaria brings
 * each test to the section after openApp, and shoot takes pictures at both phone sizes. Two
 * records back up what the screen shows: the server's log tells which days were asked for and in
 * what order, and the reminder file in localStorage tells what was saved. Most day checks depend
 * on the daily programme opening on 17 March, so steps with the arrows are counted from there.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test, type SampleServer } from './support/fixtures';
import { expectAccessible } from './support/a11y';

/**
 * The order matters: shoot goes back to the first size when it is done, and the gallery's loop
 * relies on ending at the second.
 */
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/** From a cold start, through the home screen's side menu, to the pilgrimage home. */
async function openRomaria(page: Page): Promise<void> {
  await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  await page.getByRole('button', { name: 'Menu principal' }).click();
  // The search stays inside the menu, because the same word may also stand elsewhere on the page.
  await page.getByTestId('side-menu').getByText('ROMARIA', { exact: true }).click();
  await expect(page.getByTestId('romaria-page')).toBeVisible();
}

/**
 * Takes one picture for each phone size, then returns to the first size so that the caller's next
 * steps run at 390 × 844. `arrange` runs again after each resize, because a new layout can move
 * away what had been scrolled into view.
 */
async function shoot(page: Page, name: string, arrange?: () => Promise<void>): Promise<void> {
  for (const size of PHONES) {
    await page.setViewportSize(size);
    // Let the layout follow the new window size before the picture is taken.
    await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(size.width);
    await arrange?.();
    await page.screenshot({ path: `e2e/.artifacts/${name}-${size.width}x${size.height}.png` });
  }
  await page.setViewportSize(PHONES[0]);
}

/**
 * Lists the programme requests in log order, each as the `especial` flag and the day. The daily
 * programme's first day reads "0 17-03-2026", the special one's "1 19-03-2026".
 */
async function programmeDays(server: SampleServer): Promise<string[]> {
  return (await server.log())
    .filter((r) => r.endpoint === 'programcaoromaria')
    .map((r) => `${String(r.query.especial)} ${String(r.query.data)}`);
}

/** The pilgrimage reminder file as the web build keeps it. */
function reminderFile(page: Page): Promise<string> {
  // A file not yet written reads as an empty string, so the text checks also work before the first
  // save.
  return page.evaluate(() => localStorage.getItem('/romaria_programacoes.json') ?? '');
}

/**
 * hasText looks for a part of the card's text and ignores case, so a name contained in another
 * card's text would match both cards.
 */
function programmeCard(page: Page, name: string): Locator {
  return page.getByTestId('card-programacao-romaria').filter({ hasText: name });
}

const MISSA = 'Santa Missa dos Romeiros';

test.describe('the pilgrimage', () => {
  test('the home screen leads to the pilgrimage home and its cards', async ({ page }) => {
    await openApp(page);
    await openRomaria(page);
    await expect(page.getByText('ROMARIA', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    for (const label of ['ADORAÇÃO AO SANTÍSSIMO', 'AOS PÉS DO DIVINO ORVALINO']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    // The special programme's first day is tomorrow, so its card is offered.
    await expect(page.getByRole('button', { name: 'PROGRAMAÇÃO DIÁRIA' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'PROGRAMAÇÃO ESPECIAL' })).toBeVisible();
    await expect(page.getByText('CONTE A SUA GRAÇA', { exact: true })).toBeAttached();
    await expect(page.getByText('GALERIA DA ROMARIA', { exact: true })).toBeAttached();
    await shoot(page, 'romaria-home');
    await expectAccessible(page, 'pilgrimage home');
    // The scroll is repeated for each size, since the gallery's button lies at a different height
    // in each layout.
    await shoot(page, 'romaria-home-end', async () => {
      const more = page.getByTestId('romaria-galeria').getByText('VER MAIS');
      await more.scrollIntoViewIfNeeded();
      await expect(more).toBeInViewport();
    });
  });

  test('a slot ahead is reminded of, kept over a reload, and the switch clears the card', async ({
    page,
    server,
  }) => {
    await openApp(page);
    await openRomaria(page);
    await page.getByRole('button', { name: 'PROGRAMAÇÃO DIÁRIA' }).click();
    const programme = page.getByTestId('programacao-page');
    await expect(programme.getByText('PROGRAMAÇÃO DIÁRIA', { exact: true })).toBeVisible();
    // The daily programme begins yesterday.
    await expect(page.getByText('terça-feira', { exact: true })).toBeVisible();
    await expect(page.getByText('17 DE MARÇO', { exact: true })).toBeVisible();
    await expect(programmeCard(page, MISSA)).toBeVisible();
    await programme.getByRole('button', { name: 'Anterior' }).click();
    // Also proves that the press before it did nothing. Had the day gone back to the 16th, this
    // step would land on the 17th and the next check would fail.
    await programme.getByRole('button', { name: 'Próximo' }).click();
    await expect(page.getByText('18 DE MARÇO', { exact: true })).toBeVisible();
    await expect(programmeCard(page, MISSA)).toBeVisible();
    // The back arrow on the first day asked for nothing.
    expect(await programmeDays(server)).toEqual(['0 17-03-2026', '0 18-03-2026']);
    await shoot(page, 'romaria-programacao');
    await expectAccessible(page, 'pilgrimage programme');

    // 09:30: the 09:00 mass is running, the 12:00 one is ahead.
    const missa = programmeCard(page, MISSA);
    const running = missa.getByRole('checkbox', { name: '09:00H' });
    const ahead = missa.getByRole('checkbox', { name: '12:00H' });
    await expect(running).toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's wait for an enabled element. The press is really sent to the
    // disabled chip, and the next line shows that it changes nothing.
    await running.click({ force: true });
    await expect(running).not.toBeChecked();
    await ahead.click();
    await expect(ahead).toBeChecked();
    // Choosing a single slot is enough to turn on the switch of the whole card.
    await expect(missa.getByRole('switch')).toBeChecked();
    // The exact match tells this time from the chip's own label, "12:00H".
    await expect(missa.getByText('12:00', { exact: true })).toBeVisible();
    await shoot(page, 'romaria-horario-escolhido', () => missa.getByRole('switch').scrollIntoViewIfNeeded());

    // A slot past midnight shows; an entry without slots shows no chips and an inert switch.
    const vigilia = programmeCard(page, 'Vigília dos Romeiros');
    await vigilia.scrollIntoViewIfNeeded();
    await expect(vigilia.getByRole('checkbox', { name: '23:00H' })).toBeVisible();
    const exposicao = programmeCard(page, 'Exposição de Ex-votos');
    await exposicao.scrollIntoViewIfNeeded();
    // The card was scrolled to just before, so zero chips means an entry without slots and not a
    // card still to come.
    await expect(exposicao.getByRole('checkbox')).toHaveCount(0);
    await expect(exposicao.getByRole('switch')).toBeDisabled();
    await shoot(page, 'romaria-programacao-sem-horarios');
    await expectAccessible(page, 'pilgrimage programme without time slots');

    // localStorage outlives a reload but the page's memory does not, so a slot still checked
    // afterwards must have been read back from the file.
    await page.reload();
    await openRomaria(page);
    await page.getByRole('button', { name: 'PROGRAMAÇÃO DIÁRIA' }).click();
    await expect(programme.getByText('17 DE MARÇO', { exact: true })).toBeVisible();
    // The programme opens on the 17th again after the reload; one step leads to the 18th, the day
    // the reminder was set for.
    await programme.getByRole('button', { name: 'Próximo' }).click();
    await expect(page.getByText('18 DE MARÇO', { exact: true })).toBeVisible();
    const again = programmeCard(page, MISSA);
    await expect(again.getByRole('checkbox', { name: '12:00H' })).toBeChecked();
    await expect(again.getByRole('switch')).toBeChecked();

    // Polled, because the screen can change before the file is written.
    await expect.poll(() => reminderFile(page)).toContain('501120000');

    // One press has to clear the whole card: the chip chosen earlier goes off and the other three
    // stay off.
    await again.getByRole('switch').click();
    await expect(again.getByRole('switch')).not.toBeChecked();
    for (const label of ['06:00H', '09:00H', '12:00H', '19:00H']) {
      await expect(again.getByRole('checkbox', { name: label })).not.toBeChecked();
    }
    // A cleared screen is not enough: the entry found before the press must leave the file too, or
    // a later reload could bring the reminder back.
    await expect.poll(() => reminderFile(page)).not.toContain('501120000');
  });

  test("past midnight, the evening's vigil is still running", async ({ page }) => {
    // The offset in the string fixes the moment whatever the time zone of the machine. It is 00:15
    // on the 19th there, an hour and a quarter after the vigil listed under the 18th began at
    // 23:00.
    await openApp(page, '', new Date('2026-03-19T00:15:00-03:00'));
    await openRomaria(page);
    await page.getByRole('button', { name: 'PROGRAMAÇÃO DIÁRIA' }).click();
    const programme = page.getByTestId('programacao-page');
    await expect(programme.getByText('17 DE MARÇO', { exact: true })).toBeVisible();
    await programme.getByRole('button', { name: 'Próximo' }).click();
    await expect(programme.getByText('18 DE MARÇO', { exact: true })).toBeVisible();
    const vigilia = programmeCard(page, 'Vigília dos Romeiros');
    await vigilia.scrollIntoViewIfNeeded();
    await expect(vigilia.getByTestId('romaria-badge-running')).toHaveText('23:00');
    // Begun, so it can no longer be chosen.
    await expect(vigilia.getByRole('checkbox', { name: '23:00H' })).toHaveAttribute('aria-disabled', 'true');
  });

  test('the day list asks nothing past its last day', async ({ page, server }) => {
    await openApp(page);
    await openRomaria(page);
    await page.getByRole('button', { name: 'PROGRAMAÇÃO DIÁRIA' }).click();
    const programme = page.getByTestId('programacao-page');
    // The list opens on the 17th, so six presses lead to the 23rd, its last day. Waiting for each
    // date keeps a press from overtaking the change of day before it.
    for (const day of ['18', '19', '20', '21', '22', '23']) {
      await programme.getByRole('button', { name: 'Próximo' }).click();
      await expect(page.getByText(`${day} DE MARÇO`, { exact: true })).toBeVisible();
    }
    await expect(programmeCard(page, 'Missa de Encerramento da Romaria')).toBeVisible();
    await programme.getByRole('button', { name: 'Próximo' }).click();
    // Tells whether the press before it was ignored: from the 23rd it leads to the 22nd, but from
    // a 24th it would lead only to the 23rd.
    await programme.getByRole('button', { name: 'Anterior' }).click();
    await expect(page.getByText('22 DE MARÇO', { exact: true })).toBeVisible();
    await expect(programmeCard(page, MISSA)).toBeVisible();
    const days = await programmeDays(server);
    // Going back asks for the 22nd anew. A request for a day past the end would stand between the
    // last two entries and break the match.
    expect(days.slice(-3)).toEqual(['0 22-03-2026', '0 23-03-2026', '0 22-03-2026']);
  });

  test('the special programme asks for its own days', async ({ page, server }) => {
    await openApp(page);
    await openRomaria(page);
    await page.getByRole('button', { name: 'PROGRAMAÇÃO ESPECIAL' }).click();
    await expect(
      page.getByTestId('programacao-page').getByText('PROGRAMAÇÃO ESPECIAL', { exact: true }),
    ).toBeVisible();
    await expect(programmeCard(page, 'Abertura Solene da Festa do Divino Orvalino')).toBeVisible();
    // The list holds a single entry, so opening the special programme must not ask for a daily one
    // on the way.
    expect(await programmeDays(server)).toEqual(['1 19-03-2026']);
  });

  test('a gallery album opens in the slideshow and pages through its pictures', async ({ page, server }) => {
    await openApp(page);
    await openRomaria(page);
    await page.getByTestId('romaria-galeria').getByText('VER MAIS').click();
    const gallery = page.getByTestId('galeria-page');
    await expect(gallery).toBeVisible();
    await expect(gallery.getByText('GALERIA DA ROMARIA', { exact: true })).toBeVisible();
    await expect(page.getByText('17 DE MARÇO', { exact: true })).toBeVisible();
    await expect(gallery.getByText('Arraste para ver mais')).toBeVisible();
    await expect(page.getByText('CHEGADA DOS ROMEIROS', { exact: true })).toBeVisible();
    await shoot(page, 'romaria-galeria');
    await expectAccessible(page, 'pilgrimage gallery');
    // The swipe hint never lies over an album's "VER MAIS": at the foot of the page
    // while there is room, after the albums on a short phone, before any scroll.
    const boxOf = async (target: Locator) => (await target.boundingBox())!;
    const hint = gallery.getByTestId('galeria-hint');
    const more = gallery.getByTestId('gallery-more').first();
    // Leaves the window at 360 × 640. The picture after the loop is taken at that size, and only
    // then is the taller one set again.
    for (const size of PHONES) {
      await page.setViewportSize(size);
      await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(size.width);
      await expect(more).toBeVisible();
      const [hintBox, moreBox, pageBox] = await Promise.all([boxOf(hint), boxOf(more), boxOf(gallery)]);
      // y grows downwards, so the button's lower edge must lie at or above the top of the hint.
      expect(moreBox.y + moreBox.height).toBeLessThanOrEqual(hintBox.y);
      // Only the taller window has room to spare. There the lower edges of hint and page may
      // differ by at most 1 px, in either direction.
      if (size.height === 844)
        expect(Math.abs(hintBox.y + hintBox.height - (pageBox.y + pageBox.height))).toBeLessThanOrEqual(1);
    }
    await more.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/.artifacts/romaria-galeria-end-360x640.png' });
    await page.setViewportSize(PHONES[0]);

    // In the gallery the next arrow goes back in time, from the 17th to the 16th, the reverse of
    // the programme's arrows.
    await gallery.getByRole('button', { name: 'Próximo' }).click();
    await expect(page.getByText('16 DE MARÇO', { exact: true })).toBeVisible();
    await expect(page.getByText('SANTA MISSA DOS ROMEIROS', { exact: true }).first()).toBeVisible();
    const asked = (await server.log()).filter((r) => r.endpoint === 'galeria').map((r) => r.query.data);
    expect(asked).toEqual(['17-03-2026', '16-03-2026']);

    await page.getByTestId('gallery-more').first().click();
    const dialog = page.getByTestId('slideshow');
    await expect(dialog).toBeVisible();
    // the dialog is named by its album
    await expect(page.getByRole('dialog', { name: /^Fotos do álbum \S/ })).toBeVisible();
    await expect(dialog.getByTestId('slideshow-dot-current')).toHaveCount(1);
    // The current dot has a test id of its own and is not counted here: one current dot and three
    // others make four pictures.
    await expect(dialog.getByTestId('slideshow-dot')).toHaveCount(3);
    await shoot(page, 'romaria-slideshow');
    await expectAccessible(page, 'gallery slideshow');

    // Takes the dots by position, whichever test id they hold at the moment, so that nth(1) stays
    // the second dot after the mark has moved.
    const dots = dialog.getByTestId('slideshow-dots').locator(':scope > *');
    const row = await dialog.getByTestId('slideshow-carousel').boundingBox();
    expect(row).not.toBeNull();
    for (const next of [1, 2]) {
      const y = row!.y + row!.height / 2;
      // Swipes left from 80 % to 20 % of the row's width: on a row 390 px wide, from 312 to 78.
      // The twelve steps give the carousel a movement to follow where a single jump might not
      // count as a drag.
      await page.mouse.move(row!.x + row!.width * 0.8, y);
      await page.mouse.down();
      await page.mouse.move(row!.x + row!.width * 0.2, y, { steps: 12 });
      await page.mouse.up();
      // Also holds back the next swipe until this one has turned the page.
      await expect(dots.nth(next)).toHaveAttribute('data-testid', 'slideshow-dot-current');
    }
    await dialog.getByTestId('slideshow-close').click();
    await expect(dialog).toHaveCount(0);
  });
});
