/**
 * A start that cannot go on says why on the screen: plain DOM, since nothing
 * of the app (theme, views) can be trusted to come up.
 */
export function showStartFailure(container: HTMLElement, error: unknown): void {
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.textContent = error instanceof Error ? error.message : String(error);
  Object.assign(message.style, {
    margin: '0',
    padding: '24px 16px',
    font: '16px/1.5 sans-serif',
    color: '#b00020',
    overflowWrap: 'anywhere',
  });
  container.replaceChildren(message);
}
