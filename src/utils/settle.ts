/** What a request gave, or `onFailure` when it threw: a failure leaves things as they were. */
export const settle = async <T, F>(request: () => Promise<T>, onFailure: F): Promise<T | F> => {
  try {
    return await request();
  } catch {
    return onFailure;
  }
};
