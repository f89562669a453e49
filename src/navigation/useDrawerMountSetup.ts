import { useEffect } from 'react';

import { notifications } from '@/platform/notifications';

import { runDrawerMountSetup } from './drawerMountSetup';

/** Once per drawer mount: notification permission, the absence default and push set-up. */
export function useDrawerMountSetup() {
  useEffect(() => {
    void runDrawerMountSetup({ notifications });
  }, []);
}
