/*
 * Checks the signing state machine on its own: a state is built by hand, events are fed to
 * `reduce`, and the returned state and effects are compared with the expected ones. Most cases
 * start from `pass` or `polling` and go through `run`, which chains events and gathers their
 * effects in order. They go from the table of statuses, through payment results and a second try,
 * to the poll and Cancel. No request or timer runs, so a server answer is just one more event and
 * an effect is only data to compare.
 */
import { PAYMENT_STAGE, PAYMENT_TYPE, PROCEED_STATUS as S, type ProceedStatus } from './enums';
import type { BasketPayment } from './SigningContext';
import { canFollow, initialPass, NEXT_STATUS, reduce, TICK_LIMIT, type PassEvent, type PassState, type PollTarget } from './signingPass';

/**
 * The three texts differ so that an assertion on an error also tells which branch supplied it.
 */
const TEXTS = { failure: 'Default failure', notSigned: 'Not paid yet', statusFailed: 'Status unreadable' };

const payment = (id: number, state = 'pending'): BasketPayment => ({ id, title: `P${id}`, reference: '', payment_amount: 100, payment_date: null, state });

/**
 * The patch is spread last, so it also overrides what `initialPass` sets, such as
 * `currentPaymentIdx` (-1) or `onSummary` (true here). Without a patch there is no `basket_id`, no
 * `bankIdUrl` and no poll.
 */
function pass(patch: Partial<PassState> = {}): PassState {
  return {
    ...initialPass(
      { basket_support: true, info: '', payments_data: [payment(1), payment(2)], proceedStatus: S.CAN_PROCEED, currentStage: PAYMENT_STAGE.AUTH },
      true,
      TEXTS,
    ),
    ...patch,
  };
}

/** Feeds the events in turn; fails when a step breaks the table. */
function run(state: PassState, ...events: PassEvent[]) {
  let current = state;
  const effects = [];
  for (const event of events) {
    const next = reduce(current, event);
    // A refused event leaves the status as it was, which `canFollow` allows, so it passes here.
    // Tests about refusal therefore call `reduce` themselves and look at `refused`.
    expect(canFollow(current.proceedStatus, next.state.proceedStatus)).toBe(true);
    current = next.state;
    effects.push(...next.effects);
  }
  return { state: current, effects };
}

/**
 * Turns the statuses round, value to name, so that a failed comparison prints a readable name.
 */
const NAME = Object.fromEntries(Object.entries(S).map(([name, value]) => [value, name]));

const kinds = (effects: { kind: string }[]) => effects.map((effect) => effect.kind);
/**
 * The run number goes into both `poll.run` and `pollRuns`, as the `returned` event does it; an
 * event has to carry this same number to be heard.
 */
const polling = (target: PollTarget = { id: 77, type: PAYMENT_TYPE.ALL }, run = 1, patch: Partial<PassState> = {}) =>
  pass({ proceedStatus: S.IN_SIGNING, poll: { ...target, run }, pollRuns: run, ...patch });

describe('the table of statuses', () => {
  it('lets a done pass go nowhere but back to its start', () => {
    expect(NEXT_STATUS[S.SUCCESS]).toEqual([S.CAN_PROCEED]);
    expect(NEXT_STATUS[S.FINISHED]).toEqual([S.CAN_PROCEED]);
    // Every status can be left by Cancel or a new visit of the summary.
    for (const from of Object.values(S) as ProceedStatus[]) expect(canFollow(from, S.CAN_PROCEED)).toBe(true);
  });

  // The first three passes stand at CAN_PROCEED, where Cancel leaves them. From there only PROCEED
  // and IN_SIGNING may follow, so going to CAN_SIGN, SUCCESS or ERROR is refused.
  it.each<[string, PassState, PassEvent]>([
    ['a verification answered after Cancel', pass({ basket_support: false }), { type: 'singleVerified', answer: { payment_id: 5, image: '' } }],
    ['a basket check answered after Cancel', pass(), { type: 'basketChecked', answer: { 1: { state: 'paid' }, 2: { state: 'paid' } } }],
    ['a failed verification after Cancel', pass(), { type: 'verifyFailed', data: { __all__: 'late' } }],
    ['a signed pass told of a failure', pass({ proceedStatus: S.SUCCESS }), { type: 'checkFailed', paymentType: PAYMENT_TYPE.ALL }],
  ])('refuses %s, changing nothing', (_case, state, event) => {
    const next = reduce(state, event);
    expect(next.refused).toBe(true);
    // Identity matters, not just equality: `basketChecked` has already put the paid states into
    // the draft when its step to SUCCESS is refused, and that draft must be dropped whole.
    expect(next.state).toBe(state);
    expect(next.effects).toEqual([]);
  });

  // Unlike the refused events, these presses return at a guard in `step` before any status change
  // is tried, so they simply have no effect.
  it.each<[string, ProceedStatus, PassEvent]>([
    ['a second Proceed while verifying', S.PROCEED, { type: 'proceed' }],
    ['Sign while BankID is open', S.IN_SIGNING, { type: 'sign' }],
    ['the signing button while BankID is open', S.IN_SIGNING, { type: 'authenticate' }],
  ])('ignores %s', (_case, status, event) => {
    const next = reduce(pass({ proceedStatus: status }), event);
    expect(next.state.proceedStatus).toBe(status);
    expect(next.effects).toEqual([]);
  });
});

describe('only paid counts as signed', () => {
  // With one payment in the list, index 0 is also the last, so the result ends the pass in SUCCESS
  // or FINISHED instead of going on to CAN_SIGN for a next payment.
  const single = (state: string, error: string | null = null) =>
    run(
      pass({ basket_support: false, payments_data: [payment(1)], proceedStatus: S.IN_SIGNING, currentPaymentIdx: 0 }),
      { type: 'singleChecked', answer: { state, error } },
    ).state;

  // A state the code does not know, such as `ACSC`, is stored as it came and treated as not paid.
  // A paid one without a text gets null as its error, not undefined.
  it.each([
    ['sent_bank', S.SUCCESS, null],
    ['paid', S.SUCCESS, null],
    ['pending', S.FINISHED, 'Not paid yet'],
    ['partially_signed', S.FINISHED, 'Not paid yet'],
    ['ACSC', S.FINISHED, 'Not paid yet'],
    ['fail', S.FINISHED, 'Default failure'],
  ])('a single payment checked "%s" without a text ends the pass (status %s)', (state, status, error) => {
    const next = single(state);
    expect(next.proceedStatus).toBe(status);
    expect(next.payments_data[0]).toMatchObject({ state, individualError: error });
  });

  it('a pending payment keeps the bank\u2019s own text', () => {
    expect(single('pending', 'Waiting for the second signer').payments_data[0].individualError).toBe('Waiting for the second signer');
  });

  // In the third row `partially_signed` gets no error text, yet the basket is not done: success
  // needs every payment to be paid, not merely free of errors.
  it.each([
    [{ 1: { state: 'sent_bank', error: null }, 2: { state: 'paid' } }, S.SUCCESS, [undefined, undefined]],
    [{ 1: { state: 'sent_bank' }, 2: { state: 'pending', error: null } }, S.CAN_TRY_AGAIN, [undefined, 'Not paid yet']],
    [{ 1: { state: 'paid' }, 2: { state: 'partially_signed' } }, S.CAN_TRY_AGAIN, [undefined, undefined]],
    [{ 1: { state: 'fail' }, 2: { state: 'paid' } }, S.CAN_TRY_AGAIN, ['Default failure', undefined]],
  ])('a basket checked %j has status %s', (answer, status, errors) => {
    // An empty `afterCheck` asks for no failure text and no navigation, so the results alone
    // decide the status.
    const { state } = run(pass({ proceedStatus: S.IN_SIGNING, afterCheck: {} }), { type: 'basketChecked', answer });
    expect(state.proceedStatus).toBe(status);
    expect(state.payments_data.map((entry) => entry.individualError)).toEqual(errors);
  });
});

describe('a partly signed basket', () => {
  // Payment 1 is paid and payment 2 failed with the bank's own text, which leaves the pass at
  // CAN_TRY_AGAIN, a status from which `proceed` is accepted.
  const partly = () =>
    run(pass({ proceedStatus: S.IN_SIGNING }), {
      type: 'basketChecked',
      answer: { 1: { state: 'sent_bank', error: null }, 2: { state: 'fail', error: 'Insufficient funds' } },
    }).state;

  it('Try again sends only the payment not yet paid, and the paid one stays paid', () => {
    const { state, effects } = run(partly(), { type: 'proceed' });
    expect(effects).toEqual([{ kind: 'verifyBasket', items: [{ verification: 2, payment_date: null }] }]);

    // The new basket holds only the payment tried again: its check lacks the paid one.
    const signed = run(state, { type: 'basketVerified', answer: { basket_id: 8, image: 'bankid:///?autostarttoken=t' } }, { type: 'authenticate' }, {
      type: 'basketChecked',
      answer: { 2: { state: 'sent_bank', error: null } },
    }).state;
    // Payment 1 has no entry in the second answer. Being paid already, it is not counted as
    // missing and keeps `sent_bank`; with payment 2 now paid too, the whole list is.
    expect(signed.proceedStatus).toBe(S.SUCCESS);
    expect(signed.payments_data.map((entry) => entry.state)).toEqual(['sent_bank', 'sent_bank']);
  });

  it('a check lacking a payment not yet paid is still a failure', () => {
    // The empty answer lacks both payments, but only payment 2, still at `fail`, counts as
    // missing. That is enough to fail the pass with the default text.
    const { state } = run(partly(), { type: 'proceed' }, { type: 'basketVerified', answer: { basket_id: 8 } }, { type: 'authenticate' }, {
      type: 'basketChecked',
      answer: {},
    });
    expect(state).toMatchObject({ proceedStatus: S.ERROR, generalError: 'Default failure' });
  });

  it('removing the failed payment leaves a pass that is done', () => {
    // From CAN_TRY_AGAIN a removal looks at what is left: payment 1 is paid, so the pass succeeds.
    // Removing the last payment would cancel instead and bring effects with it.
    const { state, effects } = run(partly(), { type: 'remove', id: 2 });
    expect(state.proceedStatus).toBe(S.SUCCESS);
    expect(state.payments_data.map((entry) => entry.id)).toEqual([1]);
    expect(effects).toEqual([]);
  });
});

describe('the status poll', () => {
  it('asks once per tick and schedules the next tick only when the answer is in', () => {
    const returned = run(pass({ proceedStatus: S.IN_SIGNING }), { type: 'returned', target: { id: 77, type: PAYMENT_TYPE.ALL } });
    expect(kinds(returned.effects)).toEqual(['stopPoll', 'nextTick']);
    const run1 = returned.state.poll?.run as number;

    // The tick yields only the request. Were `nextTick` among its effects, a slow answer would let
    // a second request start beside the first.
    const ticked = run(returned.state, { type: 'tick', run: run1 });
    expect(kinds(ticked.effects)).toEqual(['askStatus']);

    const answered = run(ticked.state, { type: 'statusAnswered', run: run1, answer: { status: 0, stage: 'auth' } });
    expect(answered.effects).toEqual([{ kind: 'nextTick', run: run1 }]);
  });

  it('drops the answers and ticks of a stopped poll', () => {
    // Passing undefined keeps the default target. Run 2 stands for a second return from the bank,
    // so events of run 1 belong to the poll before it; heard, the refusal below would stop the
    // live poll and start a basket check.
    const state = polling(undefined, 2);
    expect(reduce(state, { type: 'statusAnswered', run: 1, answer: { status: -1, stage: 'failed' } }).state).toBe(state);
    expect(reduce(state, { type: 'tick', run: 1 }).effects).toEqual([]);
  });

  it(`gives up at ${TICK_LIMIT} ticks over all polls of the screen, and the signing screen goes to the summary`, () => {
    // One tick short of the limit: 359 + 1 reaches 360, so this tick gives up instead of asking.
    // The count goes back to 0, which gives a later poll its full allowance.
    const { state, effects } = run(polling(undefined, 1, { onSummary: false, ticks: TICK_LIMIT - 1 }), { type: 'tick', run: 1 });
    expect(state).toMatchObject({ proceedStatus: S.ERROR, generalError: 'Default failure', ticks: 0, poll: null });
    expect(effects).toContainEqual({ kind: 'navigate', route: 'PaymentSummary' });
  });

  describe('a failing status request on the signing screen', () => {
    // The status stays IN_SIGNING here; the text for the failed request waits in `afterCheck`
    // until the basket check is in.
    const failed = () => run(polling(undefined, 1, { onSummary: false }), { type: 'statusFailed', run: 1 });

    it('stops the poll and fetches the results first', () => {
      const { state, effects } = failed();
      expect(state.poll).toBeNull();
      expect(kinds(effects)).toEqual(['stopPoll', 'checkBasket']);
    });

    // The waiting text carries `unlessPaid`, so it is dropped only when the check finds the whole
    // basket paid. A check that fails itself uses the same text, not the default one.
    it.each<[string, PassEvent, ProceedStatus, string | undefined]>([
      ['the payments are still open', { type: 'basketChecked', answer: { 1: { state: 'pending' }, 2: { state: 'pending' } } }, S.ERROR, 'Status unreadable'],
      ['the check fails too', { type: 'checkFailed', paymentType: PAYMENT_TYPE.ALL }, S.ERROR, 'Status unreadable'],
      ['the bank paid them all meanwhile', { type: 'basketChecked', answer: { 1: { state: 'paid' }, 2: { state: 'paid' } } }, S.SUCCESS, undefined],
    ])('then, when %s, the pass tells it', (_case, event, status, text) => {
      const { state, effects } = run(failed().state, event);
      expect(NAME[state.proceedStatus]).toBe(NAME[status]);
      expect(state.generalError).toBe(text);
      // The screen stays to show it; its button leads back to the summary.
      expect(kinds(effects)).not.toContain('navigate');
    });
  });

  it('a single payment whose status cannot be read fails with that text and the pass goes on', () => {
    // The poll is for payment 0 of two, so its failure moves the index to 1 and waits for the next
    // press. On the last payment the pass would end in FINISHED.
    const { state } = run(
      polling({ id: 5, type: PAYMENT_TYPE.SINGLE }, 1, { basket_support: false, currentPaymentIdx: 0 }),
      { type: 'statusFailed', run: 1 },
    );
    expect(state).toMatchObject({ proceedStatus: S.CAN_SIGN, currentPaymentIdx: 1 });
    expect(state.payments_data[0]).toMatchObject({ state: 'fail', individualError: 'Status unreadable' });
  });

  it('reads a status sent as text', () => {
    // `Number` turns '1' into 1 before the comparison; left as text, it would match neither 0 nor
    // 1 and be handled as a refusal. The id to check, 77, comes from the poll's target.
    const { state, effects } = run(polling(undefined, 1, { onSummary: true }), {
      type: 'statusAnswered',
      run: 1,
      answer: { status: '1', stage: PAYMENT_STAGE.FINALISED },
    });
    expect(state.poll).toBeNull();
    expect(effects).toContainEqual({ kind: 'checkBasket', id: 77 });
  });
});

describe('Cancel', () => {
  it('stops the poll and the wait for the return, and goes back to the pay tabs', () => {
    // Cancel emits its effects whether or not a poll runs, and the exact list also fixes their
    // order: the poll and the awaited return are dropped before the screen is left.
    const { state, effects } = run(polling(), { type: 'cancel' });
    expect(state).toMatchObject({ proceedStatus: S.CAN_PROCEED, poll: null });
    expect(effects).toEqual([{ kind: 'stopPoll' }, { kind: 'dropReturn' }, { kind: 'navigate', route: 'ToPayHome' }]);
  });
});
