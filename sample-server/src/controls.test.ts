// The test controls: failure injection, the request log and the reset.

import { api, get, type Json, postForm, postJson, raw, serverForSuite } from './test-helpers';

/**
 * Drives the control addresses of a running sample server and watches their effect on ordinary API
 * calls. The tests add injections through inject, call an endpoint and compare the answer, or send
 * a request and read back what the log kept of it. All of them share one server, so its
 * injections, log and store are emptied before each test. Control calls are not logged themselves,
 * which is why the log can be read without adding to what is being checked.
 */
const server = serverForSuite();

const inject = (body: unknown) => postJson(server(), '/__control', body);

// Three calls are needed because the reset touches only the store. An injection left behind would
// change the answers of the next test, and old log entries would shift the indexes.
beforeEach(async () => {
  await raw(server(), 'DELETE', '/__control');
  await raw(server(), 'DELETE', '/__log');
  await raw(server(), 'POST', '/__reset');
});

describe('injections', () => {
  test('a status alone replaces the answer with a JSON error and stays until cleared', async () => {
    expect((await inject({ endpoint: 'home', status: 503 })).status).toBe(200);
    // Asking twice shows that an injection without "once" is not used up.
    for (let i = 0; i < 2; i++) {
      const res = await get(server(), api('home'));
      expect(res.status).toBe(503);
      expect((res.json as Json).message).toEqual(expect.any(String));
    }
    expect((await get(server(), api('estados'))).status).toBe(200);
    await raw(server(), 'DELETE', '/__control');
    expect((await get(server(), api('home'))).status).toBe(200);
  });

  test('"once" is used up by the first matching request; injections apply in the order given', async () => {
    // Both injections fit every request to this endpoint, so the order decides: the first call
    // gets the 500, the second the replaced list, and the third the real answer.
    await inject({ endpoint: 'paises', status: 500, once: true });
    await inject({ endpoint: 'paises', body: ['Atlântida'], once: true });
    expect((await get(server(), `/${api('paises')}`)).status).toBe(500);
    expect((await get(server(), api('paises'))).json).toEqual(['Atlântida']);
    expect((await get(server(), api('paises'))).json).toContain('Brasil');
  });

  test('"method" limits an injection to GET or POST', async () => {
    await inject({ endpoint: 'velas-fe', method: 'POST', body: { id: 0 }, status: 201 });
    expect((await get(server(), api('velas-fe'))).status).toBe(200);
    // The form has a single field, which doesn't matter here: a replacement body is sent without
    // running the endpoint.
    const post = await postForm(server(), api('velas-fe'), { nome: 'x' });
    expect(post.status).toBe(201);
    expect(post.json).toEqual({ id: 0 });
  });

  test.each([
    ['html', 'text/html; charset=utf-8', (text: string) => expect(text).toMatch(/^<!DOCTYPE html>/)],
    [
      'notjson',
      'application/json; charset=utf-8',
      (text: string) => expect(() => JSON.parse(text)).toThrow(),
    ],
    ['empty', 'application/json; charset=utf-8', (text: string) => expect(text).toBe('')],
  ])('body "%s"', async (body, type, check) => {
    // The special body wins over the usual JSON error, while the status 400 is kept.
    await inject({ endpoint: 'testemunhos', method: 'POST', status: 400, body });
    const res = await postForm(server(), api('testemunhos'), {});
    expect(res.status).toBe(400);
    expect(res.headers['content-type']).toBe(type);
    check(res.text);
  });

  test('body "huge" is the real answer followed by megabytes of white space', async () => {
    await inject({ endpoint: 'estados', body: 'huge' });
    const res = await get(server(), api('estados'));
    // The padding alone is 6 MiB. JSON.parse accepts white space after the value, so the 27 states
    // still come out.
    expect(res.text.length).toBeGreaterThan(5 * 1024 * 1024);
    expect(JSON.parse(res.text)).toHaveLength(27);
  });

  test('a delay holds the answer back', async () => {
    await inject({ endpoint: 'doacao', delayMs: 300 });
    const started = Date.now();
    const res = await get(server(), api('doacao'));
    // Ten milliseconds of slack, because a timer and Date.now can disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect((res.json as Json)['dados-tela']).toBeDefined();
  });

  test('"refuse" drops the connection without an answer', async () => {
    await inject({ endpoint: 'cartao', refuse: true, once: true });
    // Node reports a dropped connection with either of these texts, depending on when it notices.
    await expect(postJson(server(), api('cartao'), {})).rejects.toThrow(/socket hang up|ECONNRESET/);
    const log = (await get(server(), '/__log')).json as Json[];
    expect(log[0]).toMatchObject({ endpoint: 'cartao', status: 'refused' });
  });

  test('an error status saves nothing; a success status runs the endpoint and only changes the status', async () => {
    await inject({ endpoint: 'velas-fe', method: 'POST', status: 500, once: true });
    // This candle is complete, so it is the injected 500 that keeps it from being stored: the
    // count stays at 38.
    const vela = {
      nome: 'A',
      pais: 'Brasil',
      estado: 'GO',
      cidade: 'Tulma',
      conteudo: 'B',
      ativo: '1',
      intencao_para: '0',
    };
    expect((await postForm(server(), api('velas-fe'), vela)).status).toBe(500);
    expect(((await get(server(), api('velas-fe'))).json as Json).quantidadeVelas).toBe(38);

    // A status below 400 lets the endpoint run, so the id in the answer comes from its own
    // handler.
    await inject({ endpoint: 'intencao', method: 'POST', status: 200, once: true });
    const intencao = {
      campanha: 'C',
      email: '',
      uf: 'GO',
      nome: 'N',
      cidade: 'Tulma',
      intencao: 'I',
      pais: 'Brasil',
    };
    const res = await postForm(server(), api('intencao'), intencao);
    expect(res.status).toBe(200);
    expect((res.json as Json).id).toEqual(expect.any(Number));
  });

  test('an injected error on the payments keeps their failure shape', async () => {
    await inject({ endpoint: 'cartao', status: 502 });
    await inject({ endpoint: 'boleto', status: 503 });
    expect((await postJson(server(), api('cartao'), {})).json).toEqual({
      error: true,
      msg: expect.any(String),
    });
    // The boleto failure has a key named "0" with the value false, which differs from the card's
    // error and msg.
    expect((await postJson(server(), api('boleto'), {})).json).toEqual({
      0: false,
      message: expect.any(String),
    });
  });

  // The last row is sent as bare text, so it fails as JSON before its keys are looked at. The
  // others are valid JSON, each with one wrong key or value.
  test.each([
    [{ endpoint: 'nada' }],
    [{ endpoint: 'home', status: 99 }],
    [{ endpoint: 'home', method: 'PUT' }],
    [{ endpoint: 'home', delayMs: -1 }],
    [{ endpoint: 'home', statsu: 500 }],
    ['not an object'],
  ])('a malformed control %j is refused with 400', async (body) => {
    const res = await inject(body);
    expect(res.status).toBe(400);
    expect((res.json as Json).message).toEqual(expect.any(String));
  });

  test('GET /__control lists the injections in force', async () => {
    await inject({ endpoint: 'home', status: 503 });
    // Fields that were not given are undefined on the server and disappear in the JSON, so only
    // three keys arrive.
    expect((await get(server(), '/__control')).json).toEqual([
      { id: expect.any(Number), endpoint: 'home', status: 503 },
    ]);
  });
});

describe('request log', () => {
  test('keeps the raw target, the normalised path, the decoded query with repeated keys, and the headers', async () => {
    // Combines a doubled slash, a trailing slash and both spellings of id[]. The encoded "&" and
    // "#" must end up inside busca and not split the query.
    const target = '//wp-json/app/v1/velas-fe/?id[]=101&id%5B%5D=102&busca=S%C3%A3o%20Jo%C3%A3o%20%26%20%23';
    await get(server(), target, { Cookie: 'sessao=abc' });
    const [entry] = (await get(server(), '/__log')).json as Json[];
    expect(entry).toMatchObject({
      method: 'GET',
      rawUrl: target,
      path: '/wp-json/app/v1/velas-fe',
      endpoint: 'velas-fe',
      query: { 'id[]': ['101', '102'], busca: 'São João & #' },
      body: '',
      status: 200,
    });
    expect(entry.headers.cookie).toBe('sessao=abc');
  });

  test('keeps a form body raw and as its fields in order', async () => {
    const body = 'nome=Jos%C3%A9&email=&pais=Brasil&ativo=1&intencao_para=0';
    await raw(server(), 'POST', api('velas-fe'), body, {
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    const [entry] = (await get(server(), '/__log')).json as Json[];
    expect(entry.body).toBe(body);
    expect(entry.form).toEqual([
      ['nome', 'José'],
      ['email', ''],
      ['pais', 'Brasil'],
      ['ativo', '1'],
      ['intencao_para', '0'],
    ]);
    // The request is logged with its fields even though the endpoint refused it.
    expect(entry.status).toBe(400);
  });

  test('keeps a JSON body as sent, so "2000.0" can be checked, with the card number masked and the code emptied', async () => {
    const body =
      '{"nome":"Ana","valor_doado":2000.0,"CardNumber":"4111 1111 1111 1111","SecurityCode":"123","Brand":"Visa"}';
    // Sent as ready-made text, because writing it from an object would turn 2000.0 into 2000.
    await postJson(server(), `/${api('cartao')}`, body);
    const [entry] = (await get(server(), '/__log')).json as Json[];
    expect(entry.rawUrl).toBe('//wp-json/app/v1/cartao');
    expect(entry.body).toBe(
      '{"nome":"Ana","valor_doado":2000.0,"CardNumber":"************1111","SecurityCode":"","Brand":"Visa"}',
    );
    // The parsed copy has no SecurityCode key, whereas the text above keeps the key with an empty
    // value.
    expect(entry.json).toEqual({
      nome: 'Ana',
      valor_doado: 2000,
      CardNumber: '************1111',
      Brand: 'Visa',
    });
    expect(entry.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  test('hands out no card digits or code, whatever the body looks like', async () => {
    // This body breaks off after a comma and can't be parsed, so the masking has to work on plain
    // text, and on numbers as well as strings. The next one nests the card and uses other key
    // names.
    await postJson(server(), `/${api('cartao')}`, '{"CardNumber": 4111111111111111, "SecurityCode": 987, ');
    await postJson(server(), `/${api('cartao')}`, {
      pagamento: { cardNumber: '5500000000000004', cvv: '4321' },
    });
    const text = (await get(server(), '/__log')).text;
    expect(text).not.toMatch(/4111111111111111|5500000000000004|987|4321/);
    expect(text).toContain('************1111');
    expect(text).toContain('************0004');
  });

  test('a body too deep to write back is kept as text, and the log still answers', async () => {
    // 20,000 nested arrays. The entry must come back without a json field and with bodyCut set,
    // and one such body must not stop the whole log from being read.
    const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
    await postJson(server(), `/${api('cartao')}`, deep);
    const res = await get(server(), '/__log');
    expect(res.status).toBe(200);
    const [entry] = res.json as Json[];
    expect(entry.json).toBeUndefined();
    expect(entry.bodyCut).toBe(true);
  });

  test('logs unknown API paths too, but not fixtures or controls; DELETE empties it', async () => {
    expect((await get(server(), api('nada'))).status).toBe(404);
    await get(server(), '/fixtures/img/tv-1.jpg');
    await get(server(), '/__control');
    const log = (await get(server(), '/__log')).json as Json[];
    // Just one of the three requests appears. An unknown API path has endpoint null, and the
    // fixture and control calls leave no entry.
    expect(log.map((e) => [e.path, e.endpoint, e.status])).toEqual([['/wp-json/app/v1/nada', null, 404]]);
    await raw(server(), 'DELETE', '/__log');
    expect((await get(server(), '/__log')).json).toEqual([]);
  });
});
