import { checkContentBaseUrl, DEFAULT_CONTENT_BASE_URL, normaliseOrigin } from './settingsRules';

describe('checkContentBaseUrl', () => {
  it.each([
    ['https://conteudo.example.org/', 'https://conteudo.example.org/'],
    ['https://conteudo.example.org', 'https://conteudo.example.org/'],
    ['https://conteudo.example.org/api', 'https://conteudo.example.org/api/'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/'],
    ['http://127.5.6.7/', 'http://127.5.6.7/'],
    ['http://localhost:3000/', 'http://localhost:3000/'],
    ['http://[::1]:9000/', 'http://[::1]:9000/'],
    ['', DEFAULT_CONTENT_BASE_URL],
    [undefined, DEFAULT_CONTENT_BASE_URL],
  ])('accepts %p as %p', (raw, expected) => {
    expect(checkContentBaseUrl(raw)).toEqual({ ok: true, url: expected });
  });

  it.each([
    'http://conteudo.example.org/',
    'http://192.168.0.10:8080/',
    'http://127.0.0.1.evil.example/',
    'ftp://127.0.0.1/',
    'javascript:alert(1)',
    'conteudo.example.org',
    'https://user:senha@conteudo.example.org/',
    'https://conteudo.example.org/?x=1',
  ])('rejects %p', (raw) => {
    expect(checkContentBaseUrl(raw).ok).toBe(false);
  });
});

describe('normaliseOrigin', () => {
  it.each([
    ['https://tv.example.org/path/', 'https://tv.example.org'],
    ['', 'http://fallback'],
    ['not a url', 'http://fallback'],
  ])('%p gives %p', (raw, expected) => {
    expect(normaliseOrigin(raw, 'http://fallback')).toBe(expected);
  });
});
