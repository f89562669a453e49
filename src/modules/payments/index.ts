export { Payments } from './Payments';
export { usePayments, type Payments as PaymentsState } from './usePayments';
export { getPaymentSeries, PaymentsStatusesNamed, financialYearItems, seriesName } from './paymentRows';
