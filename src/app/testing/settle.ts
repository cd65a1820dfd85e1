/** Lets pending promise work (preference reads and writes) run before the test goes on. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
