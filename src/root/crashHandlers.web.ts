import type {CrashHandlers} from './crashHandlers.types';

/**
 * The browser reports uncaught errors and rejected promises as window events. They are recorded
 * and never fatal here: the page keeps running after them.
 */
export function installCrashHandlers(handlers: CrashHandlers): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function')
    return () => undefined;
  const onError = (event: ErrorEvent) =>
    handlers.onScriptError(event.error ?? event.message, false);
  const onRejection = (event: PromiseRejectionEvent) => handlers.onScriptError(event.reason, false);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
