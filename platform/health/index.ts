import type { HealthPort } from '../../model/health';

/** The phone's health store and the setting's name for it; none on the web. */
export type HealthStore = { label: string; port: HealthPort };

export const healthStore: HealthStore | undefined = undefined;
