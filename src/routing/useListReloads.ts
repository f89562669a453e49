import { useCallback, useEffect } from 'react';

import { useScreenActions } from './screenActions';
import { useNavigationContext } from './stackFocus';

/**
 * When a feature's list loads again from its first page: each time its stack comes into view with
 * a company chosen, on a change of company while it is, and when a screen of the stack marks the
 * list for reloading. Answers the pull-to-refresh handler.
 */
export function useListReloads(reload: () => Promise<void>, companyId: number | undefined): () => void {
  const { shouldReload } = useNavigationContext();

  useEffect(() => {
    if (companyId === undefined || !shouldReload) return;
    void reload();
  }, [companyId, shouldReload, reload]);

  useScreenActions((refetch) => {
    if (refetch) void reload();
  });

  return useCallback(() => void reload(), [reload]);
}
