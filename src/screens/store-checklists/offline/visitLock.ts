/**
 * One lock per visit: the partial and full synchronisations, the close and the deletion of a
 * visit run one after another, in the order asked for, never side by side.
 */
const tails = new Map<string, Promise<unknown>>();

export function withVisitLock<T>(visitLocalId: string, work: () => Promise<T>): Promise<T> {
  const before = tails.get(visitLocalId) ?? Promise.resolve();
  const run = before.then(work);
  const tail = run.catch(() => undefined);
  tails.set(visitLocalId, tail);
  void tail.then(() => {
    if (tails.get(visitLocalId) === tail) tails.delete(visitLocalId);
  });
  return run;
}
