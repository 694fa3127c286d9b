import type {CrashHandlers} from './crashHandlers.types';

/**
 * Takes over the platform's handler of uncaught script errors, in development builds too; the
 * handler that stood before comes back on removal. Native crashes are reported by the crash
 * service itself: the process ends with them, so no screen can follow.
 */
export function installCrashHandlers(handlers: CrashHandlers): () => void {
  if (typeof ErrorUtils === 'undefined') return () => undefined;
  const utils = ErrorUtils;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    handlers.onScriptError(error, isFatal === true);
  });
  return () => utils.setGlobalHandler(previous);
}
