/** Runs `work` as though the clock read `iso`, so the records it writes carry that moment. */
export async function at<T>(iso: string, work: () => Promise<T>): Promise<T> {
  const spy = jest.spyOn(Date, 'now').mockReturnValue(Date.parse(iso));
  try {
    return await work();
  } finally {
    spy.mockRestore();
  }
}
