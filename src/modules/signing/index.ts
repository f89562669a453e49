export { FINAL_STAGES, PAYMENT_STAGE, PAYMENT_STATE, PAYMENT_TYPE, PROCEED_STATUS, type ProceedStatus } from './enums';
export { SigningContext, SigningContextManager, signingLogger, useSigning, type BasketPayment, type SigningBasket, type SigningContextValue } from './SigningContext';
export { PayStackContext } from './PayStackContext';
export { useSigningBasket, type SigningBasketState } from './useSigningBasket';
export { useAppStateListener } from './useAppStateListener';
export { toBankIdAppLink, bankPageLink } from './links';
export { totalOf } from './amounts';
export { Payments } from './views/Payments';
export { Signing } from './views/Signing';
