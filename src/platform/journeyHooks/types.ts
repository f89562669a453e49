/**
 * Accepts functions with whatever parameters, because never[] fits every parameter list.
 */
export type JourneyHook = (...args: never[]) => unknown;
