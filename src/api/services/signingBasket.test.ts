/*
 * Runs the seven signing-basket service functions against a captured transport and checks what
 * each one sends and resolves with. The table cases pair a call with the request it must produce
 * and hand both to `expectRequest`. The last two tests install their own reply with
 * `installCapture`, to see an answer keyed by payment id and a refused start reach the caller
 * intact. Nothing is shared between cases but the constant `items`.
 */
import { installCapture } from '../../../test/api/captureAdapter';
import { expectRequest } from '../../../test/api/serviceCases';
import {
  getCheckBasketAsync,
  getCheckSingleBasketAsync,
  getPaymentSignStatusAsync,
  getPaymentsSignStatusAsync,
  postPaymentsAsync,
  postPaymentsVerificationAsync,
  postPaymentVerificationAsync,
} from './signingBasket';

jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

/**
 * One payment with a date and one with null: the null must travel in the body as null, not be
 * dropped. The single-payment case reuses the second item.
 */
const items = [
  { verification: 41, payment_date: '2024-05-02' },
  { verification: 42, payment_date: null },
];

describe('signing-basket requests', () => {
  // The status and check cases set `whole` because their functions resolve with status, data and
  // headers; the POST functions resolve with the body alone.
  it.each<[string, () => Promise<unknown>, Parameters<typeof expectRequest>[1]]>([
    [
      'postPaymentsAsync',
      () => postPaymentsAsync({ companyId: 7, payload: { verifications: [41, 42] } }),
      {
        method: 'POST',
        path: '/companies/7/signing-basket/initial_list/',
        body: { verifications: [41, 42] },
        answer: { basket_support: true, info: '', payments_data: [{ id: 41 }, { id: 42 }] },
      },
    ],
    [
      'postPaymentsVerificationAsync, one payment without a date',
      () => postPaymentsVerificationAsync({ companyId: 7, payload: { items } }),
      { method: 'POST', path: '/companies/7/signing-basket/', body: { items } },
    ],
    [
      'postPaymentVerificationAsync',
      () => postPaymentVerificationAsync({ companyId: 7, payload: items[1] }),
      { method: 'POST', path: '/companies/7/single-payment/', body: { verification: 42, payment_date: null } },
    ],
    [
      'getPaymentsSignStatusAsync',
      () => getPaymentsSignStatusAsync({ companyId: 7, id: 'b-1' }),
      { method: 'GET', path: '/companies/7/signing-basket/b-1/check_sign_status/', whole: true },
    ],
    [
      'getPaymentSignStatusAsync',
      () => getPaymentSignStatusAsync({ companyId: 7, id: 44 }),
      { method: 'GET', path: '/companies/7/single-payment/44/check_sign_status/', whole: true },
    ],
    [
      'getCheckBasketAsync',
      () => getCheckBasketAsync({ companyId: 7, id: 'b-1' }),
      { method: 'GET', path: '/companies/7/signing-basket/b-1/check_basket/', whole: true },
    ],
    [
      'getCheckSingleBasketAsync',
      () => getCheckSingleBasketAsync({ companyId: 7, id: 44 }),
      { method: 'GET', path: '/companies/7/single-payment/44/check_payment/', whole: true },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectRequest(call, expected);
  });

  it('getCheckBasketAsync hands on the outcome keyed by payment id', async () => {
    // One accepted and one rejected payment under a 200: a rejected payment is part of the data,
    // not a failed request.
    const outcome = { '41': { state: 'ACSC', error: null }, '42': { state: 'RJCT', error: 'Insufficient funds' } };
    installCapture(() => ({ status: 200, data: outcome }));

    await expect(getCheckBasketAsync({ companyId: 7, id: 'b-1' })).resolves.toMatchObject({ status: 200, data: outcome });
  });

  it('a failed basket start rejects with the server answer, its per-payment errors intact', async () => {
    // Two error lists for the two items sent, the first empty. `quiet` shortens what is logged
    // about a failure, while the error itself is rethrown unchanged, so a screen can still read
    // these lists.
    const data = { __all__: ['Basket rejected'], items_error: [[], ['Missing account']] };
    installCapture(() => ({ status: 400, data }));

    await expect(postPaymentsVerificationAsync({ companyId: 7, payload: { items } })).rejects.toMatchObject({
      status: 400,
      data,
    });
  });
});
