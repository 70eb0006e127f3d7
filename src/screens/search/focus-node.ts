/**
 * The focus handle of one text input: a request made while the input cannot
 * take focus yet (not attached, or still inert) is kept until it can.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #pending = false;

  get hasFocus(): boolean {
    const element = this.#element;
    return element !== null && element.ownerDocument.activeElement === element;
  }

  /** Binds the node to its input; null unbinds it. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    this.applyPendingRequest();
  }

  requestFocus(): void {
    this.#pending = true;
    this.applyPendingRequest();
  }

  /** Gives the focus up; it passes to the document, which closes the keyboard. */
  unfocus(): void {
    this.#pending = false;
    if (this.hasFocus) this.#element?.blur();
  }

  /** Retries a request the input could not take when it was made. */
  applyPendingRequest(): void {
    if (!this.#pending || this.#element === null) return;
    // The input may sit in a clipped box: focusing must not scroll it into view.
    this.#element.focus({ preventScroll: true });
    if (this.hasFocus) this.#pending = false;
  }
}

/** Takes the focus from whatever holds it in the document, which closes the keyboard. */
export function dismissFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
