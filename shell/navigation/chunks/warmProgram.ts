/** Phones load the program's code with the app: nothing to warm. */
export function warmProgram(): void {}
