// The device's connection is read as a payment leaves, not when it fails:
// real requests over loopback to a server that takes them, then drops them.

import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { ApiConect, api } from '../../api/ApiConect';
import { captureConsole, closedPort, nodeFetchForSuite } from '../../api/testSupport';
import { isKnownOffline } from '../../platform/network';
import { BOLETO_SEM_CONEXAO, BOLETO_SEM_RESPOSTA, boletoOutcome } from './bankSlipRules';
import { PAGAMENTO_SEM_RESPOSTA, cardOutcome } from './cardPaymentRules';
import { sendPayment } from './paymentOutcome';

// The suite drives this mock by hand, so the reported connection state can change in the middle of
// a payment while the loopback server stays reachable.
jest.mock('../../platform/network', () => ({ isKnownOffline: jest.fn(() => false) }));
const offline = isKnownOffline as jest.Mock;

nodeFetchForSuite();
captureConsole();

/** A server that takes every request whole and keeps it unanswered until told. */
let received: (socket: Socket) => void = () => undefined;
const server = http.createServer((req) => {
  // The body has to be drained: an unread request stream never emits "end", and `received` would
  // never be called.
  req.resume();
  req.on('end', () => received(req.socket));
});
let url = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `url` can be built only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
beforeEach(() => {
  // The reset also drops the `true` left by an earlier test, so the online default is set again
  // each time.
  offline.mockReset().mockReturnValue(false);
  ApiConect.setTestConfig({ baseUrl: url });
});
afterAll(async () => {
  ApiConect.setTestConfig(null);
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Both roads share one shape, `send` then `verdict`, so a single test body serves card and slip.
 */
const CARD = {
  send: () => sendPayment((l) => api.getCartaoDoador({ valor_doado: 2000, CardNumber: '4111' }, l)),
  verdict: ({ answer, exchange }: Awaited<ReturnType<typeof sendPayment>>) => cardOutcome(answer, exchange),
};
const SLIP = {
  send: () => sendPayment((l) => api.getBoletoDoador({ nome: 'Maria' }, l)),
  verdict: ({ answer, exchange }: Awaited<ReturnType<typeof sendPayment>>) => boletoOutcome(answer, exchange),
};

describe('a payment whose connection drops', () => {
  test.each([
    ['card', CARD, { kind: 'unknown', message: PAGAMENTO_SEM_RESPOSTA }],
    ['slip', SLIP, { kind: 'failed', message: BOLETO_SEM_RESPOSTA }],
  ] as const)(
    'the %s reached the server, then the device went offline: unknown',
    async (_name, road, told) => {
      // The hook goes in before sending; a request reaching the default no-op would leave
      // `arrived` pending forever.
      const arrived = new Promise<Socket>((resolve) => (received = resolve));
      const sent = road.send();
      const socket = await arrived;
      // Going offline between arrival and the drop separates the two moments: a reading taken at
      // failure would give true, while the expected `offlineBeforeSending` is false.
      offline.mockReturnValue(true);
      socket.destroy();
      const result = await sent;
      expect(result.exchange).toMatchObject({ failure: 'connect', offlineBeforeSending: false });
      expect(road.verdict(result)).toEqual(told);
    },
  );

  test.each([
    ['card', CARD, { kind: 'refused', message: '' }],
    ['slip', SLIP, { kind: 'failed', message: BOLETO_SEM_CONEXAO }],
  ] as const)('the %s could not leave a device already offline: not sent', async (_name, road, told) => {
    ApiConect.setTestConfig({ baseUrl: `http://127.0.0.1:${await closedPort()}/` });
    offline.mockReturnValue(true);
    const result = await road.send();
    expect(result.exchange).toMatchObject({ failure: 'connect', offlineBeforeSending: true });
    // The failure is "connect" here too; only the earlier offline reading turns the card's verdict
    // from "unknown" to "refused".
    expect(road.verdict(result)).toEqual(told);
  });
});
