/*
 * Tests the card preview's pure functions, with nothing rendered. The tables give card numbers and
 * security codes with the brand, logo or text expected, mostly at the edges of the prefix ranges.
 * The last group fixes the flip's angles as a function of progress from 0 to 1, its running time
 * and the height of a face.
 */
import { CardType, getCardTypeIcon, cardTypeText, detectCCType, securityCodeShown } from './CardType';
import { backAngle, faceHeight, frontAngle, runDuration } from './flip';

describe('detectCCType', () => {
  // A prefix counts only once all its digits are typed, so '601' is still unknown and '6011' is
  // not. The pairs around 622126–622925, 644–649 and 2720 sit just inside and just outside a
  // range. '6229 25' matches because spaces are removed first.
  test.each([
    ['', CardType.otherBrand],
    ['3', CardType.otherBrand],
    ['34', CardType.americanExpress],
    ['37', CardType.americanExpress],
    ['4', CardType.visa],
    ['4111 1111 1111 1111', CardType.visa],
    ['6011', CardType.discover],
    ['601', CardType.otherBrand],
    ['622125', CardType.otherBrand],
    ['622126', CardType.discover],
    ['6229 25', CardType.discover],
    ['622926', CardType.otherBrand],
    ['644', CardType.discover],
    ['649', CardType.discover],
    ['643', CardType.otherBrand],
    ['65', CardType.discover],
    ['51', CardType.mastercard],
    ['55', CardType.mastercard],
    ['56', CardType.otherBrand],
    ['2221', CardType.mastercard],
    ['2720', CardType.mastercard],
    ['2721', CardType.otherBrand],
    ['2730', CardType.otherBrand],
    ['35', CardType.otherBrand],
  ])('%p is %p', (number, type) => {
    expect(detectCCType(number)).toBe(type);
  });

  test('its text form', () => {
    expect(cardTypeText(CardType.americanExpress)).toBe('CardType.americanExpress');
  });
});

describe('the logo and the four-digit code flag', () => {
  test.each([
    ['4111', true, false],
    ['3782', true, true],
    ['5500', true, false],
    ['6011', true, false],
    ['7', false, false],
  ])('%p: logo %p, four digits %p', (number, hasLogo, four) => {
    const { logo, fourDigitCode } = getCardTypeIcon(number);
    expect(logo !== null).toBe(hasLogo);
    expect(fourDigitCode).toBe(four);
  });

  // An empty code gives placeholders, a long one is cut to the brand's length, and a short one is
  // shown without padding.
  test.each([
    ['', false, 'XXX'],
    ['', true, 'XXXX'],
    ['12345', false, '123'],
    ['12345', true, '1234'],
    ['1', true, '1'],
  ])('code %p with four %p shows %p', (code, four, shown) => {
    expect(securityCodeShown(code, four)).toBe(shown);
  });
});

describe('the flip', () => {
  test('front turns away in the first half, back turns in during the second', () => {
    expect(frontAngle(0)).toBe(0);
    expect(frontAngle(0.25)).toBeGreaterThan(0);
    // A linear turn would be at exactly π/4 here, so this bound requires a slow start.
    expect(frontAngle(0.25)).toBeLessThan(Math.PI / 4);
    expect(frontAngle(0.5)).toBeCloseTo(Math.PI / 2);
    expect(frontAngle(1)).toBeCloseTo(Math.PI / 2);
    expect(backAngle(0)).toBeCloseTo(Math.PI / 2);
    // The back stays edge-on until the halfway point, where the front has just become edge-on as
    // well.
    expect(backAngle(0.5)).toBeCloseTo(Math.PI / 2);
    expect(backAngle(0.75)).toBeGreaterThan(-Math.PI / 4);
    expect(backAngle(1)).toBeCloseTo(0);
  });

  test('a turn back mid-flip takes only the way already run', () => {
    expect(runDuration(0, 1, 1000)).toBe(1000);
    // The time scales with the distance left: 0.4 of the way takes 400 of 1,000 ms.
    expect(runDuration(0.4, 0, 1000)).toBe(400);
    expect(runDuration(1, 1, 1000)).toBe(0);
  });

  test('a quarter of the screen, half in landscape, never below what the faces need', () => {
    expect(faceHeight(390, 1000)).toBe(250);
    expect(faceHeight(1000, 600)).toBe(300);
    // A quarter of 640 would be 160, so the minimum of 210 applies. The arguments are width, then
    // height.
    expect(faceHeight(360, 640)).toBe(210);
  });
});
