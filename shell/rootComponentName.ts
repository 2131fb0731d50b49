/** The name the root component is registered under, on the phone and in the browser. */
export const ROOT_COMPONENT_NAME = 'Zephyl';
