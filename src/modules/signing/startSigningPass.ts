import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { expectShape } from '@/api/shape';
import { signingBasketShape } from '@/api/shapes/signingBasket';
import { postPaymentsAsync } from '@/api/services/signingBasket';
import type { Id } from '@/api/types';
import type { Selection } from '@/components/selection';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import type { ToPayParamList } from '@/routing/types';
import { useSubmitOnce } from '@/state/useSubmitOnce';
import { toast } from '@/utils/toast';

import type { SigningBasket, SigningContextValue } from './SigningContext';
import { useSigning } from './SigningContext';

interface PassStart {
  companyId: Id | null | undefined;
  /** The selected rows' ids, in selection order. */
  ids: Id[];
  signing: Pick<SigningContextValue, 'setPayments'>;
  openSummary(): void;
  /** The toast's text when the server does not make the payment list. */
  failureText: string;
}

/**
 * Makes the pass's payment list on the server and opens the summary; true once it opened. An
 * answer that cannot be read (an amount that is no number, no list) opens nothing.
 */
export async function startSigningPass({ companyId, ids, signing, openSummary, failureText }: PassStart): Promise<boolean> {
  if (!companyId) return false;
  try {
    const answer = expectShape(await postPaymentsAsync({ companyId, payload: { verifications: ids } }), signingBasketShape, 'the payment list');
    signing.setPayments({ ...answer, info: answer.info ?? '' } as SigningBasket);
    openSummary();
    return true;
  } catch {
    toast.error(failureText);
    return false;
  }
}

export type StartPass = (selected: Pick<Selection<{ id: Id }>, 'data'>) => Promise<boolean>;

/**
 * A pay list's hand-over to the bank's signing basket: starts a pass with the selected rows, in
 * selection order, and opens the payment summary. Resolves true once the summary opened; on
 * failure the error toast has shown and the selection is the caller's to keep. A double press
 * starts one pass.
 */
export function useStartSigningPass(): StartPass {
  const { companyId } = useDashboard();
  const signing = useSigning();
  const { t } = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<ToPayParamList>>();
  const { submitOnce } = useSubmitOnce();

  const latest = useRef({ companyId, t, navigation });
  useEffect(() => {
    latest.current = { companyId, t, navigation };
  });

  const { setPayments } = signing;
  const start = useCallback<StartPass>(
    (selected) =>
      submitOnce(() =>
        startSigningPass({
          companyId: latest.current.companyId,
          ids: selected.data.map((entry) => entry.raw.id),
          signing: { setPayments },
          openSummary: () => latest.current.navigation.navigate('PaymentSummary'),
          failureText: latest.current.t('payments:ProblemCreatingPayment'),
        }),
      ).then((opened) => opened === true),
    [submitOnce, setPayments],
  );
  return start;
}
