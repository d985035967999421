// A chunk asked for at most once while it loads or once it has loaded. A load
// that fails (the network gone for a moment) is forgotten, so the next call
// asks again instead of failing for the rest of the session.
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined
  return () =>
    (pending ??= load().catch((err: unknown) => {
      pending = undefined
      throw err
    }))
}
