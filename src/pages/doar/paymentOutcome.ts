// What a payment request's result means once it has been sent: the card
// payment and the bank slip both ask it. A request that may have reached the
// server without its answer reaching us is "unknown": the donor must not be
// invited to pay (or ask for a slip) again as if nothing had happened.

import type { PaymentListeners } from '../../api/ApiConect';
import type { FailureKind } from '../../api/http';
import type { JsonMap } from '../../api/json';
import { isKnownOffline } from '../../platform/network';

/** What the caller heard of the exchange besides the answer map. */
export type PaymentExchange = {
  /**
   * The device knew it had no connection as the request was about to leave.
   * Read before sending: once it has left, a connection that drops says
   * nothing of whether the server took it.
   */
  offlineBeforeSending?: boolean;
  /** How the request failed; absent when an answer object arrived. */
  failure?: FailureKind;
  /** The HTTP status of an answer that came, whether or not its body could be read. */
  status?: number;
};

/**
 * approved / refused: the server's own answer says so. unknown: the request
 * left and no answer of the server's could be read. notSent: it never left.
 */
export type PaymentVerdict = 'approved' | 'refused' | 'unknown' | 'notSent';

/** Answered by a proxy or gateway in front of the server, which may have taken the request. */
const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/** The server turned the request down before acting on it. */
const isRefusalStatus = (status: number | undefined) => status !== undefined && status >= 400 && status < 500;

export type AnswerReading = {
  approved: (answer: JsonMap) => boolean;
  refused: (answer: JsonMap) => boolean;
};

export function paymentVerdict(
  answer: JsonMap,
  exchange: PaymentExchange,
  reading: AnswerReading,
): PaymentVerdict {
  if (exchange.failure === 'connect' && exchange.offlineBeforeSending === true) return 'notSent';
  if (exchange.status !== undefined && GATEWAY_STATUSES.has(exchange.status)) return 'unknown';
  // The server's own word that it took the payment stands whatever the status:
  // telling it as refused would invite a second charge, or a second slip.
  if (exchange.failure === undefined && reading.approved(answer)) return 'approved';
  if (isRefusalStatus(exchange.status)) return 'refused';
  if (exchange.failure !== undefined) return 'unknown';
  if (reading.refused(answer)) return 'refused';
  return 'unknown';
}

/**
 * Sends one payment request through `send`, the device's connection read
 * just before it leaves, and gives its answer with what was heard of it.
 */
export async function sendPayment(
  send: (listeners: PaymentListeners) => Promise<JsonMap>,
): Promise<{ answer: JsonMap; exchange: PaymentExchange }> {
  const exchange: PaymentExchange = { offlineBeforeSending: isKnownOffline() };
  const answer = await send({
    onFailure: (kind) => {
      exchange.failure = kind;
    },
    onStatus: (status) => {
      exchange.status = status;
    },
  });
  return { answer, exchange };
}
