/** One ordered record of what the app asked of every fake, across services. */
export class CallLog {
  readonly entries: string[] = [];

  push(entry: string): void {
    this.entries.push(entry);
  }

  clear(): void {
    this.entries.length = 0;
  }

  /** Entries that start with the prefix, in order (e.g. 'crash.'). */
  matching(prefix: string): string[] {
    return this.entries.filter((entry) => entry.startsWith(prefix));
  }

  indexOf(entry: string): number {
    return this.entries.indexOf(entry);
  }
}

/** A promise a test settles by hand. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
