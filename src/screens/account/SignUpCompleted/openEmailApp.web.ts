import type {OpenEmailApp} from './openEmailApp.types';

/** A browser has no e-mail app to open; the screen stays as it is. */
export const openEmailApp: OpenEmailApp = async () => undefined;
