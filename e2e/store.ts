// The app's web store as a page of its origin sees it: idb-keyval's default store.
import type { Page } from 'playwright-core';

/** Writes key → JSON text into idb-keyval's default store, as the app's web store keeps them. */
export async function seedStore(page: Page, store: Record<string, string>): Promise<void> {
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('keyval-store');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('keyval', 'readwrite');
          for (const [key, value] of entries) tx.objectStore('keyval').put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    Object.entries(store),
  );
}

/** Thirty finished beginner days, so the advanced days open; the rating prompt already answered. */
export const BEGINNER_PROGRAM_DONE: Record<string, string> = {
  WORKOUT_PLAN: JSON.stringify(
    Array.from({ length: 30 }, (_, i) => ({
      index: i + 1,
      name: `Day ${i + 1}`,
      percent: 100,
      timeCompleted: '1/1/2026',
    })),
  ),
  isAsk: JSON.stringify('ok'),
};
