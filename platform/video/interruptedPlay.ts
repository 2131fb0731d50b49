/** Phones start their videos without a promise that could be cut short: nothing to absorb. */
export function absorbInterruptedPlay(): void {}
