/*
 * Holds the error, the toast queue and the rebuild counter for everything below it, and hands out
 * the functions that change them through `RootLayoutContext`. An error replaces the children,
 * while toasts are drawn after whichever of the two is showing.
 */
import { type PropsWithChildren, useEffect, useMemo, useState } from "react";
import { Error1 } from "./Error1";
import { type RootLayout, RootLayoutContext } from "./RootLayoutContext";
import { Toast } from "./Toast";

const EMPTY_QUEUE_AFTER_MS = 4000;

export function RootLayoutComponent({ children }: PropsWithChildren) {
  const [key, setKey] = useState(0);
  const [error, setError] = useState<string>();
  const [toasts, setToasts] = useState<string[]>([]);

  // The value does not follow the queue, so a toast redraws no page.
  const layout = useMemo<RootLayout>(
    () => ({
      key,
      // The counter is also the React key of the provider, so a new number unmounts the whole
      // subtree along with its local state. The queue lives above it and survives.
      refresh: () => {
        setError(undefined);
        setKey(key + 1);
      },
      setError,
      // The updater form is needed: this closure is renewed only with `key`, so a captured queue
      // would be out of date and lose messages.
      setToast: (message) => setToasts((queue) => [...queue, message]),
    }),
    [key],
  );

  // Each new toast restarts the wait: with toasts at 0 s and 3 s the queue empties at 7 s. It is
  // emptied as a whole, so the positions used as keys never shift under a toast still on screen.
  useEffect(() => {
    if (toasts.length === 0) return;
    const timer = setTimeout(() => setToasts([]), EMPTY_QUEUE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [toasts]);

  return (
    <RootLayoutContext key={key} value={layout}>
      {error === undefined ? children : <Error1 message={error} />}
      {toasts.map((message, position) => (
        <Toast key={position} message={message} />
      ))}
    </RootLayoutContext>
  );
}
