// Test-only: called inside a describe, collects the unhandled promise rejections raised while its
// cases run.
export const collectUnhandledRejections = (): unknown[] => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => process.off('unhandledRejection', onUnhandled));
  return unhandled;
};
