/*
 * Checks the dial-code labels built from the country table, and that callers get rows of their
 * own.
 */
import { BRAZIL_DIAL_CODE, dialCodeLabels, getPaises } from './paises';

describe('the built-in country list', () => {
  const labels = dialCodeLabels();

  it('holds 239 distinct labels in table order', () => {
    expect(labels).toHaveLength(239);
    // CA, US and UM share +1, so the iso in front is what keeps their labels distinct.
    expect(new Set(labels).size).toBe(239);
    expect(labels.slice(0, 3)).toEqual(['AF +93', 'AL +355', 'DZ +213']);
    expect(labels.slice(-3)).toEqual(['YE +967', 'ZM +260', 'ZW +263']);
    // The constant is written out separately from the table, and this ties it to a label that
    // exists.
    expect(labels).toContain(BRAZIL_DIAL_CODE);
  });

  it.each([
    ['BR', 'BR +55'],
    ['AS', 'AS +1684'],
    ['CA', 'CA +1'],
    ['US', 'US +1'],
    ['UM', 'UM +1'],
    ['EG', 'EG +20'],
    ['RU', 'RU +70'],
    ['KZ', 'KZ +7'],
    ['TM', 'TM +7370'],
    ['CD', 'CD +242'],
    ['WS', 'WS +684'],
    ['YT', 'YT +269'],
    ['BB', 'BB +246'],
    ['PT', 'PT +351'],
  ])('%s reads %s', (iso, label) => {
    // Labels keep the order of the rows, so a row's index finds its label.
    expect(labels[getPaises().findIndex((p) => p.iso === iso)]).toBe(label);
  });

  // Codes are stored with leading zeros: '0055' is parsed to 55 and reads +55.
  it('puts no zero right after the "+"', () => {
    expect(labels.filter((l) => l.includes('+0'))).toEqual([]);
  });

  it('keeps the rows as the table has them, new on every call', () => {
    const rows = getPaises();
    expect(rows.find((p) => p.iso === 'BR')).toEqual({
      codigo: '076',
      fone: '0055',
      iso: 'BR',
      iso3: 'BRA',
      nome: 'Brasil',
      nomeFormal: 'República Federativa do Brasil',
    });
    expect(rows.find((p) => p.iso === 'CS')).toMatchObject({ codigo: '688', iso3: 'SRB' });
    expect(rows.find((p) => p.iso === 'AN')).toMatchObject({ codigo: '530', iso3: 'ANT' });
    expect(rows.find((p) => p.iso === 'RO')).toMatchObject({ iso3: 'ROM' });
    // Rows are rebuilt on each call, so this edit must not show in the next one.
    rows[0].iso = 'XX';
    expect(getPaises()[0].iso).toBe('AF');
  });
});
