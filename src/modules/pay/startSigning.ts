import { useStartSigningPass, type StartPass } from '@/modules/signing';

/**
 * The pay list's hand-over to the bank's signing basket ("pis" companies): starts a pass with the
 * selected rows, in selection order, and opens the payment summary. Resolves true once the
 * summary opened; on failure the error toast has shown and the selection is the caller's to keep.
 * A double press starts one pass.
 */
export function useStartSigning(): StartPass {
  return useStartSigningPass();
}
