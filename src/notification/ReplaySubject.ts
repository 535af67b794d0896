/** A stream that keeps only its latest value, for readers that come later. */
export class ReplaySubject<T> {
  private held = false;
  private latest: T | undefined;

  add(value: T): void {
    this.latest = value;
    this.held = true;
  }

  get hasValue(): boolean {
    return this.held;
  }

  /** The latest value; undefined while nothing was added. */
  get value(): T | undefined {
    return this.latest;
  }
}
