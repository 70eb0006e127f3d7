/**
 * What a crash report may carry of a URL: its scheme, host and path. Queries
 * and fragments hold what users typed (form fields, the body of an sms: or
 * mailto: link), and so does a URL's user part.
 */

// The launch failure text is the prefix and the link's whole text, which may hold spaces.
const LAUNCH_FAILURE = /(Could not launch [^?#\n]*)[?#][^\n]*/g;
const USER_PART = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@]*@/gi;
const QUERY_OR_FRAGMENT = /\b([a-z][a-z0-9+.-]*:[^\s?#"'<>()]*)[?#][^\s"'<>()]*/gi;

export function withoutUrlDetails(text: string): string {
  return text.replace(LAUNCH_FAILURE, '$1').replace(USER_PART, '$1').replace(QUERY_OR_FRAGMENT, '$1');
}

interface Frame {
  filename?: string;
}
interface ReportedEvent {
  message?: unknown;
  exception?: { values?: { value?: string; stacktrace?: { frames?: Frame[] } }[] };
  extra?: Record<string, unknown>;
}

/** Cuts the URLs in the event's message, exception values, frames' file names and text extras, in place. */
export function stripUrlDetails<E extends ReportedEvent>(event: E): E {
  if (typeof event.message === 'string') event.message = withoutUrlDetails(event.message);
  for (const exception of event.exception?.values ?? []) {
    if (exception.value !== undefined) exception.value = withoutUrlDetails(exception.value);
    for (const frame of exception.stacktrace?.frames ?? []) {
      if (frame.filename !== undefined) frame.filename = withoutUrlDetails(frame.filename);
    }
  }
  if (event.extra) {
    for (const [key, value] of Object.entries(event.extra)) {
      if (typeof value === 'string') event.extra[key] = withoutUrlDetails(value);
    }
  }
  return event;
}
