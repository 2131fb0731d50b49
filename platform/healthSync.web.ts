import type { HealthSync } from '../model/health';

/** No health store in a browser: the setting is not shown and nothing is written. */
export const healthSync: (HealthSync & { label: string }) | undefined = undefined;

export function startHealthSync(): void {}
