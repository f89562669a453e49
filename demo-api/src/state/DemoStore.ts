import { randomBytes } from 'node:crypto';
import { IdempotentCreates } from '../http/idempotency';
import { startOfToday } from '../seed/dates';
import { seedData } from '../seed/seedData';
import { DemoClock } from './DemoClock';
import type { BankIdOrder, Basket, DemoData, DemoUser, SinglePayment, UploadRecord } from './types';

export interface Maintenance {
  on: boolean;
  /** The text body of the status endpoint's 403; none gives an empty body. */
  message: string | null;
}

export interface LoggedRequest {
  method: string;
  url: string;
  status: number;
  body?: unknown;
}

export const DEFAULT_MAINTENANCE_MESSAGE = 'The service is being updated. Please try again in a while.';

/** All state of one demo server: the seeded data and what the session has done with it. */
export class DemoStore {
  data: DemoData;
  sessions = new Map<string, number>();
  bankIdOrders = new Map<string, BankIdOrder>();
  baskets = new Map<number, Basket>();
  singlePayments = new Map<number, SinglePayment>();
  uploads: UploadRecord[] = [];
  requests: LoggedRequest[] = [];
  maintenance: Maintenance = { on: false, message: null };
  /** The creates answered so far, by their "Idempotency-Key". */
  readonly creates = new IdempotentCreates();

  constructor(readonly clock: DemoClock = new DemoClock()) {
    this.data = seedData(clock.now());
  }

  /** The service's "now": every date it writes comes from here. */
  now(): Date {
    return this.clock.now();
  }

  /** The start of the service's day (UTC), which the seed and month checks count from. */
  today(): Date {
    return startOfToday(this.now());
  }

  reset(): void {
    this.clock.restart();
    this.data = seedData(this.clock.now());
    this.sessions.clear();
    this.bankIdOrders.clear();
    this.baskets.clear();
    this.singlePayments.clear();
    this.uploads = [];
    this.requests = [];
    this.maintenance = { on: false, message: null };
    this.creates.clear();
  }

  nextId(): number {
    const id = this.data.nextId;
    this.data.nextId += 1;
    return id;
  }

  /** A fresh sign-in token for the user. */
  openSession(userId: number): string {
    const token = randomBytes(20).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  closeSessionsOf(userId: number): void {
    for (const [token, owner] of this.sessions) if (owner === userId) this.sessions.delete(token);
  }

  userByToken(token: string): DemoUser | undefined {
    const userId = this.sessions.get(token);
    return userId === undefined ? undefined : this.data.users.find((user) => user.id === userId);
  }
}
