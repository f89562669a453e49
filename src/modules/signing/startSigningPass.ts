import { isRecord } from '@/api/shape';
import { postPaymentsAsync } from '@/api/services/signingBasket';
import type { Id } from '@/api/types';
import { toast } from '@/utils/toast';

import type { SigningBasket, SigningContextValue } from './SigningContext';

interface PassStart {
  companyId: Id | null | undefined;
  /** The selected rows' ids, in selection order. */
  ids: Id[];
  signing: Pick<SigningContextValue, 'setPayments'>;
  openSummary(): void;
  /** The toast's text when the server does not make the payment list. */
  failureText: string;
}

/** Makes the pass's payment list on the server and opens the summary; true once it opened. */
export async function startSigningPass({ companyId, ids, signing, openSummary, failureText }: PassStart): Promise<boolean> {
  if (!companyId) return false;
  try {
    const answer: unknown = await postPaymentsAsync({ companyId, payload: { verifications: ids } });
    if (!isRecord(answer) || !Array.isArray(answer.payments_data)) throw new Error('The payment list has an unexpected shape');
    signing.setPayments(answer as unknown as SigningBasket);
    openSummary();
    return true;
  } catch {
    toast.error(failureText);
    return false;
  }
}
