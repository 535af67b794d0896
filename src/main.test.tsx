/*
 * Drives `main` with three made-up steps, the middle one rejecting, and checks that the third
 * still runs and that the logged line carries the failed step's name in brackets.
 */
import { main } from './main';

describe('start-up', () => {
  it('runs every step in order and goes on past a step that fails', async () => {
    const ran: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await main([
      { name: 'a', run: async () => void ran.push('a') },
      {
        name: 'b',
        run: async () => {
          ran.push('b');
          throw new Error('sem rede');
        },
      },
      { name: 'c', run: async () => void ran.push('c') },
    ]);
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('(b)'));
    log.mockRestore();
  });
});
