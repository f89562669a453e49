/*
 * Pins the address table to literal texts, so a changed path, query order or argument order shows
 * up as a failing row. The config module is replaced first, which gives the addresses a known
 * base. One table then walks the entries, a second feeds in ids, tokens and dates with reserved
 * characters, and a further test covers the freezing. `buildQuery` is also tested alone, without a
 * base, because it returns just the query part.
 */
import { TEST_BASE } from '../../test/api/environment';
import { buildQuery, urls } from './urls';

// Jest moves this call above the imports, so `urls` already sees the replaced config when it
// loads. For the same reason the factory fetches the environment through `jest.requireActual`
// instead of using an imported name, which would not be ready yet.
jest.mock('@/config/appConfig', () => jest.requireActual('../../test/api/environment').appConfigModule);

/**
 * Written out here rather than taken from the code under test, so a change of the `/api/mobile/v1`
 * prefix fails the tests. The expected texts below start right after it, with their own slash.
 */
const BASE = `${TEST_BASE}/api/mobile/v1`;

describe('urls', () => {
  // A row holds a title, a function and the expected text after the base. Because the address is
  // built inside a function, an error fails that row alone and not the collecting of the whole
  // table. Where an entry takes several ids they differ, as in `details(7, 3, 11)`, so swapped
  // arguments would change the result. The version is spelled out in two rows, which have to
  // change along with the constant in `urls.ts`.
  it.each<[string, () => string, string]>([
    ['app.serverStatus', () => urls.app.serverStatus(), '/server-status/?version=5.0.22'],
    ['auth.login', () => urls.auth.login(), '/login/?version=5.0.22'],
    ['auth.resetPassword', () => urls.auth.resetPassword(), '/password-reset/'],
    ['auth.changePassword', () => urls.auth.changePassword(), '/change-password/'],
    ['auth.bankIdLogin', () => urls.auth.bankIdLogin(), '/bankid-login/'],
    ['auth.verifyBankIdLogin', () => urls.auth.verifyBankIdLogin('ord-1'), '/bankid-login/?token=ord-1'],
    ['companies.list', () => urls.companies.list(), '/list/companies/'],
    ['companies.select', () => urls.companies.select(7), '/companies/7/select/'],
    ['companies.projects', () => urls.companies.projects(5), '/select/projects/?companyId=5&term='],
    ['companies.costCenters', () => urls.companies.costCenters(5), '/select/cost-centers/?companyId=5&term='],
    [
      'companies.verificationDocuments',
      () => urls.companies.verificationDocuments(7, 90),
      '/companies/7/verification-documents/90/file/',
    ],
    ['companies.bankIdSign', () => urls.companies.bankIdSign(), '/bankid-sign/'],
    ['companies.verifyBankIdSign', () => urls.companies.verifyBankIdSign('sig-1'), '/bankid-sign/?token=sig-1'],
    ['absenceLog.list', () => urls.absenceLog.list(7), '/list/companies/7/absence-reports/'],
    ['absenceLog.createOrList', () => urls.absenceLog.createOrList(7, 3), '/companies/7/absence-reports/3/absences/'],
    ['absenceLog.details', () => urls.absenceLog.details(7, 3, 11), '/companies/7/absence-reports/3/absences/11/'],
    ['absenceLog.approve', () => urls.absenceLog.approve(7, 3), '/companies/7/absence-reports/3/sent_to_approval/'],
    [
      'absenceLog.comments.createOrList',
      () => urls.absenceLog.comments.createOrList(7, 3),
      '/companies/7/absence-reports/3/comments/',
    ],
    [
      'absenceLog.comments.delete',
      () => urls.absenceLog.comments.delete(7, 3, 2),
      '/companies/7/absence-reports/3/comments/2/',
    ],
    ['absenceLog.pushNotification', () => urls.absenceLog.pushNotification(), '/users/notification-for-absences'],
    ['outlays.mileage.create', () => urls.outlays.mileage.create(7), '/companies/7/mileages/'],
    ['outlays.mileage.details', () => urls.outlays.mileage.details(7, 8), '/companies/7/mileages/8/'],
    ['outlays.mileage.setStatusDraft', () => urls.outlays.mileage.setStatusDraft(7, 8), '/companies/7/mileages/8/draft/'],
    ['outlays.receipt.create', () => urls.outlays.receipt.create(7), '/companies/7/receipts/upload/'],
    ['outlays.receipt.createMany', () => urls.outlays.receipt.createMany(7), '/companies/7/receipts/upload_many/'],
    ['outlays.receipt.details', () => urls.outlays.receipt.details(7, 8), '/companies/7/receipts/8/'],
    ['outlays.receipt.setStatusDraft', () => urls.outlays.receipt.setStatusDraft(7, 8), '/companies/7/receipts/8/draft/'],
    ['outlays.receipt.fileResponse', () => urls.outlays.receipt.fileResponse(7, 8), '/companies/7/receipts/8/file/'],
    [
      'outlays.listing.listApproval',
      () => urls.outlays.listing.listApproval(7),
      '/list/companies/7/outlays/?my_only=False&mode=approval',
    ],
    ['outlays.listing.approve', () => urls.outlays.listing.approve(7, 8), '/companies/7/outlays/8/approve/'],
    [
      'outlays.listing.listPay',
      () => urls.outlays.listing.listPay(7),
      '/list/companies/7/outlays/?my_only=False&mode=unpaid',
    ],
    ['outlays.listing.pay', () => urls.outlays.listing.pay(7, 8), '/companies/7/outlays/8/pay/'],
    [
      'outlays.listing.countingPerStatus',
      () => urls.outlays.listing.countingPerStatus(7),
      '/list/companies/7/outlays/by_status/',
    ],
    ['outlays.listing.standart', () => urls.outlays.listing.standart(7, 'unpaid'), '/list/companies/7/outlays/?mode=unpaid'],
    [
      'outlays.comments.createOrList',
      () => urls.outlays.comments.createOrList(7, 8),
      '/companies/7/verifications/8/comments/',
    ],
    ['outlays.comments.delete', () => urls.outlays.comments.delete(7, 8, 2), '/companies/7/verifications/8/comments/2/'],
    ['timeLog.create', () => urls.timeLog.create(3), '/companies/3/time-logs/'],
    ['timeLog.details', () => urls.timeLog.details(3, 12), '/companies/3/time-logs/12/'],
    [
      'timeLog.list',
      () => urls.timeLog.list(3, '2024-02-01', '2024-02-29'),
      '/list/companies/3/time-logs/?at_date__start=2024-02-01&at_date__end=2024-02-29',
    ],
    ['timeLog.comments.createOrList', () => urls.timeLog.comments.createOrList(3, 12), '/companies/3/time-logs/12/comments/'],
    ['timeLog.comments.delete', () => urls.timeLog.comments.delete(3, 12, 2), '/companies/3/time-logs/12/comments/2/'],
    [
      'timeLog.projects.list',
      () => urls.timeLog.projects.list(3),
      '/select/projects-for-time-logs/?companyId=3&term=',
    ],
    [
      'salaries.list',
      () => urls.salaries.list(7),
      '/list/companies/7/salaries/?ordering=-payment_date&my_only=True',
    ],
    ['salaries.details', () => urls.salaries.details(7, 30), '/companies/7/salaries/30/file/'],
    [
      'payments.list',
      () => urls.payments.list(7, '2024-01-01', '2024-12-31'),
      '/list/companies/7/payments/?booking_date__start=2024-01-01&booking_date__end=2024-12-31&ordering=-booking_date',
    ],
    ['signingBasket.upload', () => urls.signingBasket.upload(7), '/companies/7/signing-basket/initial_list/'],
    ['signingBasket.verifyAll', () => urls.signingBasket.verifyAll(7), '/companies/7/signing-basket/'],
    ['signingBasket.verifySingle', () => urls.signingBasket.verifySingle(7), '/companies/7/single-payment/'],
    [
      'signingBasket.signStatusAll',
      () => urls.signingBasket.signStatusAll(7, 'b-1'),
      '/companies/7/signing-basket/b-1/check_sign_status/',
    ],
    [
      'signingBasket.signStatusSingle',
      () => urls.signingBasket.signStatusSingle(7, 44),
      '/companies/7/single-payment/44/check_sign_status/',
    ],
    [
      'signingBasket.checkBasket',
      () => urls.signingBasket.checkBasket(7, 'b-1'),
      '/companies/7/signing-basket/b-1/check_basket/',
    ],
    [
      'signingBasket.checkBasketSingle',
      () => urls.signingBasket.checkBasketSingle(7, 44),
      '/companies/7/single-payment/44/check_payment/',
    ],
    ['documents.upload', () => urls.documents.upload(7), '/companies/7/archive-documents/'],
    ['documents.uploadMany', () => urls.documents.uploadMany(7), '/companies/7/archive-documents/upload_many/'],
    ['supplierInvoices.upload', () => urls.supplierInvoices.upload(7), '/companies/7/supplier-invoices/upload/'],
    [
      'supplierInvoices.uploadMany',
      () => urls.supplierInvoices.uploadMany(7),
      '/companies/7/supplier-invoices/upload_many/',
    ],
    [
      'supplierInvoices.listing.listApproval',
      () => urls.supplierInvoices.listing.listApproval(7),
      '/list/companies/7/supplier-invoices/?mode=approval',
    ],
    [
      'supplierInvoices.listing.approve',
      () => urls.supplierInvoices.listing.approve(7, 5),
      '/companies/7/supplier-invoices/5/approve_invoice/',
    ],
    [
      'supplierInvoices.listing.listPay',
      () => urls.supplierInvoices.listing.listPay(7),
      '/list/companies/7/supplier-invoices/?mode=unpaid',
    ],
    [
      'supplierInvoices.listing.pay',
      () => urls.supplierInvoices.listing.pay(7, 5),
      '/companies/7/supplier-invoices/5/pay_invoice/',
    ],
  ])('%s', (_entry, address, expected) => {
    // The whole text is compared, so an extra slash, a lost `term=` or query fields in another
    // order fail, even where a server might treat both forms alike.
    expect(address()).toBe(BASE + expected);
  });

  // `Id` admits both forms, and `String(value)` turns 7 and '7' into the same path piece, so
  // callers need not convert an id first.
  it('gives the same address for an id as number or text', () => {
    expect(urls.companies.select('7')).toBe(urls.companies.select(7));
  });

  // The expected texts show what `encodeURIComponent` does to characters with a meaning in an
  // address: `/` becomes `%2F`, `?` becomes `%3F`, `#` becomes `%23`, `&` becomes `%26` and `=`
  // becomes `%3D`. So '1/../2?x' stays one path segment, and the token 'a&token=b#c' stays one
  // query value instead of adding a second `token` field or starting a fragment. Letters, digits,
  // dots and hyphens are kept, which is why the UUID comes out unchanged.
  it.each<[string, () => string, string]>([
    ['a path id', () => urls.companies.select('1/../2?x'), '/companies/1%2F..%2F2%3Fx/select/'],
    [
      'every id of a nested path',
      () => urls.outlays.comments.delete('7#', '8&a=b', '../9'),
      '/companies/7%23/verifications/8%26a%3Db/comments/..%2F9/',
    ],
    ['a token in the query', () => urls.auth.verifyBankIdLogin('a&token=b#c'), '/bankid-login/?token=a%26token%3Db%23c'],
    [
      'a status in the query',
      () => urls.outlays.listing.standart(7, 'draft&my_only=True'),
      '/list/companies/7/outlays/?mode=draft%26my_only%3DTrue',
    ],
    [
      'dates in the query',
      () => urls.timeLog.list(3, '2024-01-01&x=1', '2024-01-31'),
      '/list/companies/3/time-logs/?at_date__start=2024-01-01%26x%3D1&at_date__end=2024-01-31',
    ],
    ['a picker filter', () => urls.companies.projects('5&term=x'), '/select/projects/?companyId=5%26term%3Dx&term='],
    [
      'a UUID, unchanged',
      () => urls.signingBasket.checkBasket(7, '3f2b8c1e-9d4a-4f7e-a1b2-0c9d8e7f6a5b'),
      '/companies/7/signing-basket/3f2b8c1e-9d4a-4f7e-a1b2-0c9d8e7f6a5b/check_basket/',
    ],
  ])('encodes %s', (_case, address, expected) => {
    // Both ways of building a query are covered: the token, status and date rows go through the
    // `path` tag, the picker row through `buildQuery`, whose own `&term=` must stay unencoded
    // behind the encoded company id.
    expect(address()).toBe(BASE + expected);
  });

  // `Object.freeze` works on one level only, so the checks go down step by step: the table, a
  // group in it, and a group inside that group.
  it('cannot be changed by its readers', () => {
    expect(Object.isFrozen(urls)).toBe(true);
    expect(Object.isFrozen(urls.outlays)).toBe(true);
    expect(Object.isFrozen(urls.outlays.listing)).toBe(true);
    // Assigning to a frozen property throws a TypeError in strict code and is ignored elsewhere.
    // The `try` makes the test independent of that difference, as the check after it decides.
    try {
      (urls.companies as { list: () => string }).list = () => 'https://elsewhere.example';
    } catch {
      // strict code throws; either way the entry stays
    }
    // Calling the entry again shows that readers still get the real address after the attempted
    // overwrite.
    expect(urls.companies.list()).toBe(`${BASE}/list/companies/`);
  });
});

describe('buildQuery', () => {
  // These rows fix the difference between no query and an empty value: `undefined` and `{}` give
  // an empty text without a `?`, while a name that is present with an undefined value still gives
  // `term=`. Booleans and lists lose their value but keep their name. The pairs follow the order
  // in which the record's names were written.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['nothing', undefined, ''],
    ['an empty record', {}, ''],
    ['a number and a missing term', { companyId: 5, term: undefined }, '?companyId=5&term='],
    ['texts', { companyId: '5', term: 'car' }, '?companyId=5&term=car'],
    ['a value that is neither number nor text', { flag: true, list: [1] }, '?flag=&list='],
    ['hostile text', { term: 'a&b=c#d' }, '?term=a%26b%3Dc%23d'],
  ])('of %s is "%s"', (_case, fields, expected) => {
    // The result is either empty or starts with `?`, which is what lets the entries join it to a
    // path without a further test.
    expect(buildQuery(fields)).toBe(expected);
  });
});
