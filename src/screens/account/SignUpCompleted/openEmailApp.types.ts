/** Opens the device's e-mail app on its inbox; rejects when there is none to open. */
export type OpenEmailApp = () => Promise<void>;
