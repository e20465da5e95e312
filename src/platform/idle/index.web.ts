// The longest a later download waits for the browser to be idle once the first screen is drawn.
const IDLE_TIMEOUT_MS = 300;

let painted: Promise<void> | null = null;

/**
 * Resolves once the first screen has been painted and the browser is idle (or a short while has
 * passed): what the first screen does not need is fetched then, not in front of it.
 */
export function afterFirstPaint(): Promise<void> {
  painted ??= new Promise<void>((resolve) => {
    const whenIdle = () =>
      typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS }) : setTimeout(resolve, IDLE_TIMEOUT_MS);
    if (document.readyState === 'complete') requestAnimationFrame(() => whenIdle());
    else window.addEventListener('load', () => requestAnimationFrame(() => whenIdle()), { once: true });
  });
  return painted;
}
