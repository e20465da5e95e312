/** On a phone the whole app is one bundle: nothing is fetched later, so nothing waits. */
export const afterFirstPaint = (): Promise<void> => Promise.resolve();
