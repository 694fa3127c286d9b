/** The failure of a service whose implementation has not landed yet. */
export class ServiceNotReadyError extends Error {
  constructor(service: string) {
    super(`${service} is not available yet`);
    this.name = 'ServiceNotReadyError';
  }
}
