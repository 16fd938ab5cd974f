/** Runs a call whose failure must not stop the caller: a throw gives `undefined`. */
export function guarded<Result>(call: () => Result): Result | undefined {
  try {
    return call();
  } catch {
    return undefined;
  }
}
