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
  /** How the request failed; absent when an answer object arrived. */
  failure?: FailureKind;
  /** The HTTP status of the answer that came. */
  status?: number;
  /** The device knew it had no connection when the request failed. */
  offline?: boolean;
};

/**
 * approved / refused: the server's own answer says so. unknown: the request
 * left and no answer of the server's could be read. notSent: it never left.
 */
export type PaymentVerdict = 'approved' | 'refused' | 'unknown' | 'notSent';

/** Answered by a proxy or gateway in front of the server, which may have taken the request. */
const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

export type AnswerReading = {
  approved: (answer: JsonMap) => boolean;
  refused: (answer: JsonMap) => boolean;
};

export function paymentVerdict(
  answer: JsonMap,
  exchange: PaymentExchange,
  reading: AnswerReading,
): PaymentVerdict {
  if (exchange.failure === 'connect' && exchange.offline === true) return 'notSent';
  if (exchange.failure !== undefined) return 'unknown';
  if (exchange.status !== undefined && GATEWAY_STATUSES.has(exchange.status)) return 'unknown';
  if (reading.approved(answer)) return 'approved';
  if (reading.refused(answer)) return 'refused';
  return 'unknown';
}

/** Listeners for a payment request that fill `exchange` as the client reports. */
export function listenTo(exchange: PaymentExchange): PaymentListeners {
  return {
    onFailure: (kind) => {
      exchange.failure = kind;
      exchange.offline = isKnownOffline();
    },
    onStatus: (status) => {
      exchange.status = status;
    },
  };
}
