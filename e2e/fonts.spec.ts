/*
 * Checks when the web build downloads its font files. A request listener gathers the address of
 * each .ttf file; the faces of the first screens must be among them and the later faces must not.
 * The test then has the browser load one declared family and expects its file to have been asked
 * for.
 */
import { expect, openApp, test } from './support/fixtures';

// Font files by the face they hold, as the web build names them.
const FIRST_SCREEN_FACES = [
  'Icon_tulma',
  'Montserrat_400Regular',
  'GreatVibes_400Regular',
  'OpenSans_300Light',
  'OpenSans_400Regular',
  'OpenSans_500Medium',
  'OpenSans_700Bold',
];
const LATER_FACES = ['OpenSans_600SemiBold', 'OpenSans_800ExtraBold', 'ShareTechMono_400Regular'];

test('the first screens fetch only their own font faces; a later face comes when something draws it', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Attached before openApp, since a request sent earlier would go unrecorded and its face would
  // count as missing.
  page.on('request', (request) => {
    if (/\.ttf$/.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  // The dot ends the face name, so a longer name that merely begins with it is no match.
  const wasFetched = (face: string) => fetched.some((url) => url.includes(`${face}.`));

  await openApp(page);
  await expect(page.getByText('CADASTRE-SE')).toBeVisible();
  await expect(page.getByText('Arraste para ver mais')).toBeVisible();
  expect(FIRST_SCREEN_FACES.filter((face) => !wasFetched(face))).toEqual([]);
  expect(LATER_FACES.filter(wasFetched)).toEqual([]);
  await page.screenshot({ path: 'e2e/.artifacts/fonts-home-390x844.png' });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.screenshot({ path: 'e2e/.artifacts/fonts-home-360x640.png' });

  // Every face is declared, so a page that draws one gets it then.
  const declared = await page.evaluate(() => {
    const families: string[] = [];
    document.fonts.forEach((face) => families.push(face.family.replace(/"/g, '')));
    return families;
  });
  expect(declared).toEqual(
    expect.arrayContaining(['halter', 'OpenSans_600SemiBold', 'OpenSans_800ExtraBold']),
  );
  // The promise settles once the family has loaded, so its request is already recorded when the
  // next line looks for it.
  await page.evaluate(() => document.fonts.load('16px "halter"'));
  expect(wasFetched('ShareTechMono_400Regular')).toBe(true);
});
