/*
 * Plays the BankID service for signing in and for signing a message. A POST starts an order in the
 * store and returns its token; the client then repeats a GET with that token until the order is
 * confirmed or refused. Progress depends on the number of polls, not on time passed. Signing in
 * works without a session and ends by opening one, while signing belongs to the user already
 * signed in.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PUBLIC_ROUTE, userOf } from '../http/auth';
import { bodyOf, queryOf } from '../http/body';
import { ApiFailure } from '../http/failures';
import { REFUSED_PERSONAL_NUMBER } from '../seed/seedUsers';
import type { DemoStore } from '../state/DemoStore';
import type { BankIdOrder } from '../state/types';
import { loginAnswer } from './authRoutes';
import type { RouteContext } from './RouteContext';

/** The poll on which the user has finished in the BankID app. */
export const CONFIRMED_ON_POLL = 3;
/** The poll on which a refused order fails. */
export const REFUSED_ON_POLL = 2;
/** Payments above this total are refused by the signer's bank. */
export const SIGNING_LIMIT_SEK = 100_000;

/**
 * The caller decides the kind, the user and any refusal; the refusal stays hidden in the order
 * until a poll reports it.
 */
function startOrder(store: DemoStore, order: Omit<BankIdOrder, 'token' | 'autoStartToken' | 'polls' | 'completed'>) {
  const token = randomBytes(16).toString('hex');
  const autoStartToken = randomUUID();
  store.bankIdOrders.set(token, { ...order, token, autoStartToken, polls: 0, completed: false });
  return { token, auto_start_token: autoStartToken };
}

/** One status poll: pending twice, then confirmed, or refused on the second poll. */
function poll(store: DemoStore, request: FastifyRequest, kind: BankIdOrder['kind'], userId?: number): BankIdOrder | 'pending' {
  const { token } = queryOf(request);
  const order = token ? store.bankIdOrders.get(token) : undefined;
  // A token of the other kind or of another user gets the same answer as an unknown one. Login
  // polls pass no user, since nobody is signed in yet.
  if (!order || order.kind !== kind || (userId !== undefined && order.userId !== userId)) {
    throw new ApiFailure(400, { token: ['Unknown or expired BankID order.'] });
  }
  // Counted before the checks, so the first poll is number 1. A good order is pending on 1 and 2
  // and confirmed on 3; a refused one is pending on 1 and fails on 2.
  order.polls += 1;
  if (order.refusal && order.polls >= REFUSED_ON_POLL) {
    // The refusal is told once; a later poll with this token finds no order.
    store.bankIdOrders.delete(order.token);
    throw new ApiFailure(400, { detail: [order.refusal] });
  }
  if (!order.completed && order.polls < CONFIRMED_ON_POLL) return 'pending';
  // The time of completion is set once. The order is not removed here, so further polls get the
  // confirmed order again.
  if (!order.completed) {
    order.completed = true;
    order.completedAt = store.now().getTime();
  }
  return order;
}

/**
 * Pending is told apart by status 200; a finished order answers 201.
 */
function pending(reply: FastifyReply, order: 'pending') {
  return reply.status(200).send({ status: order, hint_code: 'outstandingTransaction' });
}

/**
 * Reads the amount only at the very end of the text, with no space before the currency: "Total
 * 1250.50SEK" gives 1250.5. Any other ending gives none, and then no limit applies.
 */
function signedTotal(message: string): number | undefined {
  const match = /Total (-?\d+(?:\.\d+)?)SEK\s*$/.exec(message);
  return match ? Number(match[1]) : undefined;
}

export function bankIdRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.post('/bankid-login/', { config: PUBLIC_ROUTE }, async (request) => {
    const number = bodyOf(request).personal_number;
    if (typeof number !== 'string' || !/^\d{12}$/.test(number)) {
      throw new ApiFailure(400, { personal_number: ['The personal number should have 12 digits.'] });
    }
    // Comes before the user lookup, so this number needs no user. The id 0 is never looked up,
    // because the order fails on its second poll, before it could be confirmed.
    if (number === REFUSED_PERSONAL_NUMBER) {
      return startOrder(store, { kind: 'login', userId: 0, refusal: 'The BankID identification was refused.' });
    }
    const user = store.data.users.find((entry) => entry.personalNumber === number);
    if (!user) throw new ApiFailure(400, { personal_number: ['There is no user with this personal number.'] });
    return startOrder(store, { kind: 'login', userId: user.id });
  });

  api.get('/bankid-login/', { config: PUBLIC_ROUTE }, async (request, reply) => {
    const order = poll(store, request, 'login');
    if (order === 'pending') return pending(reply, order);
    const user = store.data.users.find((entry) => entry.id === order.userId);
    if (!user) throw new ApiFailure(400, { token: ['Unknown or expired BankID order.'] });
    // Polls that overlap the confirmation get the same sign-in.
    order.sessionToken ??= store.openSession(user.id);
    return reply.status(201).send(loginAnswer(store, user, order.sessionToken));
  });

  api.post('/bankid-sign/', async (request) => {
    const user = userOf(request);
    const message = bodyOf(request).msg;
    if (typeof message !== 'string' || message.trim() === '') throw new ApiFailure(400, { msg: ['This field may not be blank.'] });
    const total = signedTotal(message);
    // A total of exactly 100000 still passes; 100000.01 is refused. The POST succeeds either way,
    // and the refusal arrives with the second poll.
    const refusal =
      total !== undefined && total > SIGNING_LIMIT_SEK
        ? `The signing was refused: ${total} SEK is above your signing limit of ${SIGNING_LIMIT_SEK} SEK.`
        : undefined;
    return { token: startOrder(store, { kind: 'sign', userId: user.id, refusal }).token };
  });

  api.get('/bankid-sign/', async (request, reply) => {
    // Passing the user's id keeps one user from polling an order that another started.
    const order = poll(store, request, 'sign', userOf(request).id);
    if (order === 'pending') return pending(reply, order);
    return reply.status(201).send({ status: 'complete' });
  });
}
