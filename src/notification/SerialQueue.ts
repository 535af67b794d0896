/**
 * Runs tasks one after another in the order they were given, whatever their
 * outcome. The reminder stores pass their notification calls through one, so
 * a quick off after an on reaches the platform in that order, and their file
 * reads and writes through another, so no two of them overlap.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
