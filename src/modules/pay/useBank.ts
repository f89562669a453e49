import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getBankSignTokenAsync, verifyBankSignTokenAsync } from '@/api';
import { expectShape, fields, isString, type Shape } from '@/api/shape';
import { bankIdApp } from '@/platform/bankIdApp';
import { pollBankIdStatus } from '@/state/bankId/pollBankIdStatus';
import { Logger } from '@/utils/logger';

import { getBankIDMessage } from './bankIdMessage';
import { bankIdPayLink } from './bankIdPayLink';

const log = Logger('receiptActions').extend('bankId');

const signTokenShape = fields({ token: (value): value is string => isString(value) && value.trim() !== '' });
/** A signed message's 201 carries nothing the app needs. */
const anyBody: Shape<unknown> = (_value): _value is unknown => true;
/** Every other successful status answer means the signer has not finished yet. */
const stillSigning = () => true;

/** The BankID app could not be opened; carries no link, so it can be logged. */
export class BankIdAppUnavailableError extends Error {
  constructor() {
    super('The BankID app could not be opened');
    this.name = 'BankIdAppUnavailableError';
  }
}

/** The promise, or the signal's reason as soon as it is aborted (the request itself runs on unread). */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/** The user gave up the wait for the signature; nothing is paid. */
export class BankIdSigningCancelledError extends Error {
  constructor() {
    super('The BankID signing was cancelled');
    this.name = 'BankIdSigningCancelledError';
  }
}

export interface BankSigning {
  getBankIDMessage: typeof getBankIDMessage;
  /**
   * Starts a BankID signature of the message, hands it to the BankID app and resolves with the
   * sign token once the server reports it signed. Rejects with the failed request's `ApiError`,
   * with `BankIdAppUnavailableError` when the app can't be opened, or with the signal's reason
   * when it is aborted (also when the screen goes).
   */
  getAndCheckBankTokenAsync(message?: string, signal?: AbortSignal): Promise<string>;
  /** Stops the signature under way: its call rejects with `BankIdSigningCancelledError`. */
  cancel(): void;
}

/** The BankID signature of a pay request. One signature at a time: a new one stops the last. */
export function useBank(): BankSigning {
  const current = useRef<AbortController | null>(null);

  useEffect(
    () => () => {
      current.current?.abort('left');
      current.current = null;
    },
    [],
  );

  const getAndCheckBankTokenAsync = useCallback(async (message = '', signal?: AbortSignal): Promise<string> => {
    current.current?.abort('replaced');
    const stop = new AbortController();
    current.current = stop;
    const onOuterAbort = () => stop.abort(signal?.reason);
    if (signal?.aborted) stop.abort(signal.reason);
    else signal?.addEventListener('abort', onOuterAbort);
    try {
      const started = await untilAborted(getBankSignTokenAsync(message), stop.signal);
      const { token } = expectShape(started, signTokenShape, 'the BankID signature');
      // Armed before the app opens: the opener may answer only once the user is back.
      const signed = pollBankIdStatus(() => verifyBankSignTokenAsync(token), anyBody, { signal: stop.signal, isPending: stillSigning });
      // Settled either way before the app opens, so a refused opener is never left unhandled.
      const outcome = signed.then(
        () => ({ ok: true as const }),
        (failure: unknown) => ({ ok: false as const, failure }),
      );
      try {
        await bankIdApp.open(bankIdPayLink(token));
      } catch {
        // The opener's failure names the link: only the fact is kept.
        stop.abort(new BankIdAppUnavailableError());
      }
      const result = await outcome;
      if (!result.ok) throw result.failure;
      log.info('Verified token');
      return token;
    } finally {
      signal?.removeEventListener('abort', onOuterAbort);
      if (current.current === stop) current.current = null;
    }
  }, []);

  const cancel = useCallback(() => {
    current.current?.abort(new BankIdSigningCancelledError());
  }, []);

  return useMemo(() => ({ getBankIDMessage, getAndCheckBankTokenAsync, cancel }), [getAndCheckBankTokenAsync, cancel]);
}
