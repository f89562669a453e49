import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { appLogger } from '@/utils/logger';

import type { UseBrowserBackGuard } from './types';

// The browser's back button reaches the app as a navigation action that React Navigation
// makes from a history step. This flag tells those removals apart from the app's own moves
// (replace, navigate, reset after a save), which must never be asked about.
let inHistoryStep = false;

function onHistoryStep() {
  inHistoryStep = true;
  // Cleared once the whole event has been handled, React Navigation's listener included.
  setTimeout(() => {
    inHistoryStep = false;
  }, 0);
}

// Subscribed when the module loads, before the navigation container does, and in the
// capture phase: either way it runs before React Navigation's own popstate listener.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('popstate', onHistoryStep, true);
}

/**
 * While the screen is focused, holds it when a browser back would remove it: with unsaved
 * work the question is asked, else the screen's own leave action runs. React Navigation puts
 * the address back when a removal made from a history step is prevented.
 */
export const useBrowserBackGuard: UseBrowserBackGuard = ({ hasUnsavedChanges, hasLeaveAction, onAsk, onLeave }) => {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      // Nothing to hold: the browser's own step back is the one step back.
      if (!hasUnsavedChanges && !hasLeaveAction) return undefined;
      return navigation.addListener('beforeRemove', (event) => {
        if (!inHistoryStep) return;
        appLogger.info('browser back (unsaved: %s)', hasUnsavedChanges);
        event.preventDefault();
        if (hasUnsavedChanges) onAsk();
        else onLeave();
      });
    }, [navigation, hasUnsavedChanges, hasLeaveAction, onAsk, onLeave]),
  );
};

export type { BrowserBackGuardOptions } from './types';
