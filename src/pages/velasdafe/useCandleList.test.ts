/*
 * Drives `useCandleList` by deciding when, and in which order, its requests are answered. The two
 * API methods are replaced by mocks whose promises stay pending in `replies`, in the order of the
 * calls, until `answer` settles one by its index. Mounting already sends a request, so index 0 is
 * the first load and the requests a test triggers start at 1.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiConect } from '../../api/ApiConect';
import * as messages from '../../custom/dialogs/messages';
import { FALHA_PAGINA, pageWithin, useCandleList } from './useCandleList';

type Reply = (answer: Record<string, unknown>) => void;

/**
 * `tag` marks where an answer came from: `page(1, 4, 'fresh')` holds the candle 'fresh1', which
 * tells it apart from the 'p1' the hook was mounted with.
 */
const page = (paginaAtual: number, quantidadePaginas = 4, tag = 'p') => ({
  'dados-tela': {},
  paginaAtual,
  'quantidade-velas': 38,
  quantidadePaginas,
  velas: [{ id: `${tag}${paginaAtual}` }],
});

let byPage: jest.SpyInstance;
let bySearch: jest.SpyInstance;
let replies: { kind: string; args: unknown[]; reply: Reply }[];
let message: jest.SpyInstance;

// The spies sit on the prototype, so they catch calls made through an instance the hook imports by
// itself. `replies` is emptied each time because the tests address requests by index.
beforeEach(() => {
  replies = [];
  const pending =
    (kind: string) =>
    (...args: unknown[]) =>
      new Promise<Record<string, unknown>>((resolve) => replies.push({ kind, args, reply: resolve }));
  byPage = jest.spyOn(ApiConect.prototype, 'getVelasFeByPage').mockImplementation(pending('page'));
  bySearch = jest.spyOn(ApiConect.prototype, 'getVelasFeBySearch').mockImplementation(pending('search'));
  message = jest.spyOn(messages, 'showMessage').mockImplementation(() => undefined);
});

afterEach(() => {
  byPage.mockRestore();
  bySearch.mockRestore();
  message.mockRestore();
});

/**
 * The async `act` lets the awaiting code in the hook run and its state settle before the next
 * expectation.
 */
async function answer(index: number, value: Record<string, unknown>) {
  await act(async () => {
    replies[index].reply(value);
  });
}

function mount() {
  const hook = renderHook(() => useCandleList(page(1)));
  return hook;
}

// The upper limit is never below 1, so page 2 of 0 is asked as 1. Fractions are cut, 2.7 to 2, and
// NaN falls back to 1.
test.each([
  [0, 4, 1],
  [1, 4, 1],
  [5, 4, 4],
  [4, 4, 4],
  [2, 0, 1],
  [Number.NaN, 4, 1],
  [2.7, 4, 2],
])('page %s of %s pages is asked as %s', (asked, pages, sent) => {
  expect(pageWithin(asked, pages)).toBe(sent);
});

test("the first request is the plain list at the answer's page; its answer replaces the page shown", async () => {
  const { result } = mount();
  expect(result.current.loading).toBe(true);
  expect(replies.map((r) => [r.kind, r.args[0]])).toEqual([['page', 1]]);
  await answer(0, page(1, 4, 'fresh'));
  expect(result.current.loading).toBe(false);
  expect(result.current.shown.velas).toEqual([{ id: 'fresh1' }]);
});

// Going back from page 1 and forward from page 4 still sends a request, but for the page at the
// limit.
test('paging never leaves 1 to the number of pages', async () => {
  const { result } = mount();
  await answer(0, page(1));
  act(() => result.current.goBack());
  expect(replies[1].args[0]).toBe(1);
  await answer(1, page(1));
  act(() => result.current.goJump(99));
  expect(replies[2].args[0]).toBe(4);
  await answer(2, page(4));
  act(() => result.current.goTo());
  expect(replies[3].args[0]).toBe(4);
});

test('an answer that is no longer the newest is dropped', async () => {
  const { result } = mount();
  await answer(0, page(1));
  act(() => result.current.goJump(2));
  act(() => result.current.goJump(3));
  // Index 2 is the request for page 3, the newest. Page 2 answers after it and must neither
  // replace the page shown nor bring the loading state back.
  await answer(2, page(3));
  await answer(1, page(2));
  expect(result.current.shown.paginaAtual).toBe(3);
  expect(result.current.loading).toBe(false);
  // Next counts from the page shown.
  act(() => result.current.goTo());
  expect(replies[3].args[0]).toBe(4);
});

test('a failed page keeps the page shown and its pager, and says so', async () => {
  const { result } = mount();
  await answer(0, page(1));
  act(() => result.current.goJump(2));
  await answer(1, page(2));
  act(() => result.current.goTo());
  // An empty map stands for a failed request. Page 2 and its count of 4 pages must survive it, or
  // the user would have no pager left to try again with.
  await answer(2, {});
  expect(result.current.shown).toMatchObject({ paginaAtual: 2, velas: [{ id: 'p2' }], quantidadePaginas: 4 });
  expect(result.current.loading).toBe(false);
  expect(message).toHaveBeenCalledWith(FALHA_PAGINA);
});

// The search text is sent as typed, trailing space included, and the same text goes with the
// following pages. The mode is kept by the hook, so `goTo` needs no argument to know which list it
// is paging.
test('a search starts at its page 1 and paging pages the search that was sent', async () => {
  const { result } = mount();
  await answer(0, page(1));
  act(() => result.current.goBusca('Maria '));
  expect(replies[1]).toMatchObject({ kind: 'search', args: ['Maria ', { page: 1 }] });
  await answer(1, page(1, 3, 's'));
  act(() => result.current.goTo());
  expect(replies[2]).toMatchObject({ kind: 'search', args: ['Maria ', { page: 2 }] });
  await answer(2, page(2, 3, 's'));
  expect(result.current.shown.busca).toBe('Maria ');
  // An empty search returns to page 1 of the plain list.
  act(() => result.current.goBusca(''));
  expect(replies[3]).toMatchObject({ kind: 'page', args: [1] });
  await answer(3, page(1));
  act(() => result.current.goTo());
  expect(replies[4]).toMatchObject({ kind: 'page', args: [2] });
});

test('a search that fails leaves the plain list and its paging as they were', async () => {
  const { result } = mount();
  await answer(0, page(1));
  act(() => result.current.goBusca('Maria'));
  await answer(1, {});
  // The search takes hold only when its answer succeeds. `busca` is therefore still null, and the
  // next step asks for page 2 of the plain list rather than of 'Maria'.
  expect(result.current.shown.busca).toBeNull();
  act(() => result.current.goTo());
  expect(replies[2]).toMatchObject({ kind: 'page', args: [2] });
});

test('an answer that arrives after the page has gone changes nothing', async () => {
  const { result, unmount } = mount();
  // Keeps the object itself, so `toBe` below proves that the late answer did not even swap in an
  // equal copy.
  const before = result.current.shown;
  unmount();
  await answer(0, page(1, 4, 'late'));
  expect(result.current.shown).toBe(before);
  expect(message).not.toHaveBeenCalled();
});
