import type {
  BasketCheckAnswer,
  BasketVerificationAnswer,
  Id,
  PaymentCheck,
  PaymentVerificationItem,
  SignStatusAnswer,
  SinglePaymentVerificationAnswer,
} from '@/api/types';

import type { PaymentType } from './enums';
import type { SigningState } from './SigningContext';

/** The vocabulary of a signing pass's state machine: its state, its events and its effects. */

export interface PollTarget {
  id: Id;
  type: PaymentType;
}

/** A verified single payment waiting for the Sign button. */
export interface PendingPayment {
  url: string;
  id: Id;
}

/** What follows the basket check under way. */
export interface AfterCheck {
  /** The pass fails with this text once the results are in... */
  failWith?: string;
  /** ...unless every payment turned out paid. */
  unlessPaid?: boolean;
  /** The pass fails with the default text unless a general error explains it already. */
  failIfUnexplained?: boolean;
  toSummary?: boolean;
}

export interface PassTexts {
  /** The default failure text. */
  failure: string;
  /** A payment the bank did not report paid, without a word of its own. */
  notSigned: string;
  /** The signing status could not be asked or read. */
  statusFailed: string;
}

export interface PassState extends SigningState {
  onSummary: boolean;
  currentPaymentIdx: number;
  pending: PendingPayment | null;
  extendedUrl: string;
  /** Status requests of this screen, over all its polls. */
  ticks: number;
  /** The running poll; `run` tells its answers from those of a stopped one. */
  poll: (PollTarget & { run: number }) | null;
  pollRuns: number;
  afterCheck: AfterCheck | null;
  texts: PassTexts;
}

export type PassRoute = 'PaymentSummary' | 'PaymentAuthentication' | 'ToPayHome';

export type PassEvent =
  | { type: 'summaryStarted' }
  | { type: 'proceed' }
  | { type: 'sign' }
  | { type: 'authenticate' }
  | { type: 'cancel' }
  | { type: 'remove'; id: Id }
  | { type: 'basketVerified'; answer: BasketVerificationAnswer }
  /** The basket's or the first single payment's verification failed: `data` of the failure. */
  | { type: 'verifyFailed'; data: Record<string, unknown> }
  | { type: 'singleVerified'; answer: SinglePaymentVerificationAnswer }
  | { type: 'singleVerifyFailed'; data: Record<string, unknown> }
  | { type: 'linkFailed'; target: PollTarget }
  /** The user came back to the app after a link was opened. */
  | { type: 'returned'; target: PollTarget }
  | { type: 'tick'; run: number }
  | { type: 'statusAnswered'; run: number; answer: SignStatusAnswer }
  | { type: 'statusFailed'; run: number }
  | { type: 'basketChecked'; answer: BasketCheckAnswer }
  | { type: 'singleChecked'; answer: PaymentCheck }
  | { type: 'checkFailed'; paymentType: PaymentType };

export type PassEffect =
  | { kind: 'verifyBasket'; items: PaymentVerificationItem[] }
  | { kind: 'verifySingle'; item: PaymentVerificationItem }
  /** Opens the link, then waits for the user's return to poll `target`. */
  | { kind: 'openBankId'; link: string; target: PollTarget }
  | { kind: 'openBankPage'; link: string; target: PollTarget }
  /** The next poll tick, one interval from now. */
  | { kind: 'nextTick'; run: number }
  | { kind: 'askStatus'; target: PollTarget; run: number }
  | { kind: 'stopPoll' }
  /** The basket's results, after the pause the bank needs. */
  | { kind: 'checkBasket'; id: Id }
  | { kind: 'checkSingle'; id: Id }
  /** Stops waiting for the user's return. */
  | { kind: 'dropReturn' }
  | { kind: 'navigate'; route: PassRoute };

export interface Reduction {
  state: PassState;
  effects: PassEffect[];
  /** The event would have made a step the table does not allow; nothing changed. */
  refused?: boolean;
}
