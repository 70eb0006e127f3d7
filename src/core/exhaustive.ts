/** For the `default` of a switch over a union's `kind`: a kind added later fails to compile there. */
export function exhaustiveSwitchError(value: never): Error {
  return new Error(`unknown kind: ${JSON.stringify(value)}`);
}

/** Like `exhaustiveSwitchError` at compile time, for a handler that ignores an unknown kind at run time. */
export function ignoreUnknownKind(value: never): void {
  void value;
}
