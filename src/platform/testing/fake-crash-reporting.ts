/*
 * Runs the app inside a crash reporter's start and keeps what it is told in memory: options, user,
 * tags and captured errors. Start fills the options first and then awaits the app runner, and the
 * before-send hook is read from those stored options. Scope changes build up in one shared record,
 * which each capture copies.
 */
import type {
  BreadcrumbObserver,
  BreadcrumbRoute,
  CrashEvent,
  CrashReportOptions,
  CrashReporting,
  CrashScope,
} from '../crash-reporting';
import type { CallLog } from './call-log';
import { deferred, type Deferred } from './call-log';

export interface CapturedError {
  readonly error: unknown;
  readonly hint: Record<string, string>;
  /** The scope as it was at the capture, which is what the report carries. */
  readonly scope: RecordedScope;
}

export interface RecordedScope {
  user?: { id: string };
  readonly tags: [string, string][];
}

/**
 * Records the options step, the scope and every capture. With `holdCaptures`
 * set, captures stay unresolved until `releaseCaptures()`.
 */
export class FakeCrashReporting implements CrashReporting {
  options: CrashReportOptions | undefined;
  readonly scope: RecordedScope = { tags: [] };
  readonly captures: CapturedError[] = [];
  holdCaptures = false;
  runnerCalled = false;
  #log: CallLog | undefined;
  #held: Deferred<void>[] = [];

  constructor(log?: CallLog) {
    this.#log = log;
  }

  async start(
    configureOptions: (options: CrashReportOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    const options: CrashReportOptions = {};
    configureOptions(options);
    // Stored before the runner is called, so runBeforeSend already uses the configured hook while
    // the app is starting.
    this.options = options;
    this.#log?.push('crash.start');
    this.runnerCalled = true;
    this.#log?.push('crash.runApp');
    // A runner that throws or rejects makes start reject, and 'crash.started' is then not logged.
    await appRunner();
    this.#log?.push('crash.started');
  }

  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    configure({
      setUser: (user) => {
        this.scope.user = user;
        this.#log?.push(`crash.setUser:${user.id}`);
      },
      setTag: (key, value) => {
        this.scope.tags.push([key, value]);
        this.#log?.push(`crash.setTag:${key}=${value}`);
      },
    });
  }

  captureException(error: unknown, hint: Record<string, string>): Promise<void> {
    // The tags array is copied so that tags set after the capture don't appear in it. A key set
    // twice is kept as two pairs, in order.
    this.captures.push({ error, hint, scope: { user: this.scope.user, tags: [...this.scope.tags] } });
    this.#log?.push(`crash.capture:${JSON.stringify(hint)}`);
    if (!this.holdCaptures) return Promise.resolve();
    const gate = deferred<void>();
    this.#held.push(gate);
    return gate.promise;
  }

  releaseCaptures(): void {
    const held = this.#held;
    this.#held = [];
    for (const gate of held) gate.resolve();
  }

  /** Runs the configured before-send hook as the client would for one event. */
  runBeforeSend(event: CrashEvent, hint: unknown): CrashEvent | null {
    const hook = this.options?.beforeSend;
    // Without a hook the event passes through unchanged; a hook may return null in its place.
    return hook ? hook(event, hint) : event;
  }

  navigatorObserver(): BreadcrumbObserver {
    const log = this.#log;
    // A missing route or name becomes an empty string, so pushing 'home' with no previous route
    // logs 'crash.nav.didPush:home<-'.
    const name = (route: BreadcrumbRoute | undefined) => route?.name ?? '';
    return {
      didPush: (route, previous) => log?.push(`crash.nav.didPush:${name(route)}<-${name(previous)}`),
      didPop: (route, previous) => log?.push(`crash.nav.didPop:${name(route)}->${name(previous)}`),
    };
  }
}
