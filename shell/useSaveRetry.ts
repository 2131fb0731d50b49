import { useEffect } from 'react';
import { AppState } from 'react-native';

import { SAVE_FAILED_NOTICE } from '../model/writeBackStore';
import { flushPendingSaves, progressStore } from '../platform/progress';
import { showNotice } from '../theme';

/** how long the notice stays up: it is read once, and not again while the store refuses */
const SAVE_FAILED_SHOWN_MS = 6000;
/** how often the refused saves are tried again while the app is open */
export const SAVE_RETRY_MS = 3000;

/**
 * Writes the saves the store refused: at start (the ones a closed app kept), every few seconds
 * while some are held, and when the app goes to the background. The user is told once each time
 * the store starts refusing.
 */
export function useSaveRetry(): void {
  useEffect(() => {
    let retry: ReturnType<typeof setInterval> | undefined;
    const stopRetry = () => {
      if (retry) clearInterval(retry);
      retry = undefined;
    };
    const onFailing = (failing: boolean) => {
      if (!failing) {
        stopRetry();
        return;
      }
      showNotice(SAVE_FAILED_NOTICE, SAVE_FAILED_SHOWN_MS);
      retry ??= setInterval(() => void flushPendingSaves(), SAVE_RETRY_MS);
    };
    const unsubscribe = progressStore.subscribe(onFailing);
    if (progressStore.isFailing()) onFailing(true);
    void flushPendingSaves();
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') void flushPendingSaves();
    });
    return () => {
      unsubscribe();
      stopRetry();
      appState?.remove();
    };
  }, []);
}
