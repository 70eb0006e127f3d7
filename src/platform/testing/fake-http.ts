import type { HttpClient, HttpResponse } from '../http';
import type { CallLog } from './call-log';
import { deferred, type Deferred } from './call-log';

export type FakeHttpAnswer = HttpResponse | Error;

/** A JSON (or any text) answer, encoded as UTF-8. */
export function textResponse(
  body: string,
  status = 200,
  contentType: string | null = 'application/json; charset=utf-8',
): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(body) };
}

/**
 * Answers requests in order from `enqueue`d answers; a request with none
 * queued waits until `respond` gives it one.
 */
export class FakeHttp implements HttpClient {
  readonly requests: string[] = [];
  #log: CallLog | undefined;
  #queue: FakeHttpAnswer[] = [];
  #waiting: Deferred<HttpResponse>[] = [];

  constructor(log?: CallLog) {
    this.#log = log;
  }

  enqueue(...answers: FakeHttpAnswer[]): void {
    this.#queue.push(...answers);
  }

  /** Answers the oldest waiting request, or queues the answer for the next one. */
  respond(answer: FakeHttpAnswer): void {
    const waiting = this.#waiting.shift();
    if (!waiting) {
      this.#queue.push(answer);
      return;
    }
    if (answer instanceof Error) waiting.reject(answer);
    else waiting.resolve(answer);
  }

  get waitingCount(): number {
    return this.#waiting.length;
  }

  get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    this.#log?.push(`http.get:${url}`);
    const answer = this.#queue.shift();
    if (answer === undefined) {
      const gate = deferred<HttpResponse>();
      this.#waiting.push(gate);
      return gate.promise;
    }
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
