/** One run per key at a time: a caller asking for a key that is already running waits on that run. */
export class InFlight<T> {
  private readonly running = new Map<string, Promise<T>>();

  run(key: string, start: () => Promise<T>): Promise<T> {
    let request = this.running.get(key);
    if (!request) {
      request = start().finally(() => this.running.delete(key));
      this.running.set(key, request);
    }
    return request;
  }
}
