/*
 * Builds the placeholder home answer once per platform flag and checks the order of its pages, its
 * empty pictures and its menus. The client's menu map is read before and after the call, so
 * replacing it would fail the test.
 */
import { api } from '../../api/ApiConect';
import { placeholderHomeAnswer } from './homeAhead';

describe('placeholderHomeAnswer', () => {
  it.each([true, false])(
    'offers every page in order, with no picture to fetch, and leaves the menu map alone (android %s)',
    (isAndroid) => {
      const before = api.menuMap;
      const answer = placeholderHomeAnswer(isAndroid);
      expect(api.menuMap).toBe(before);
      const menus = answer.liberaMenu as Map<string, Record<string, unknown>>;
      expect([...menus.keys()]).toEqual([
        'doar',
        'romaria',
        'novena',
        'tv',
        'velas_fe',
        'testemunho',
        'intencoes',
        'audio',
      ]);
      expect([...menus.values()].map((e) => e.indice)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
      expect([...menus.values()].every((e) => e.img === '' && typeof e.icon === 'string')).toBe(true);
      // toBe compares identity: the drawer and the carousel receive the same map object.
      expect(answer.menuDropDown).toBe(menus);
      expect(Object.values(answer.banners as object).every((b) => b.img === '')).toBe(true);
    },
  );
});
