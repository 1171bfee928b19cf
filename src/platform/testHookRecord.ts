// Test builds only: the one window record where the layers show the browser tests what they did.
// Callers sit behind the test switch, so a build without it keeps none of this.
export const testHookRecord = (): Record<string, unknown> => {
  const target = window as unknown as { __velmoTest?: Record<string, unknown> };
  target.__velmoTest ??= {};
  return target.__velmoTest;
};

export const exposeTestHooks = (hooks: Record<string, unknown>): void => {
  Object.assign(testHookRecord(), hooks);
};
