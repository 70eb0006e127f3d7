import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export const REVEAL_DURATION_MS = 400;
export const REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface HorizontalRevealProps {
  readonly visible: boolean;
  readonly children?: ReactNode;
}

/**
 * Reveals its child from the start edge: the shown width is the child's
 * width times the animation's value; the rest is clipped.
 */
export function HorizontalReveal({ visible, children }: HorizontalRevealProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Starts hidden, so that a first insertion with `visible` animates in too.
  const [shown, setShown] = useState(false);

  useLayoutEffect(() => {
    // The browser must have laid out the current width, or nothing animates.
    ref.current?.getBoundingClientRect();
    setShown(visible);
  }, [visible]);

  return (
    <div
      ref={ref}
      data-reveal={shown ? 'shown' : 'hidden'}
      style={{
        display: 'grid',
        // A column of 0fr to 1fr scales with the child's own width.
        gridTemplateColumns: shown ? '1fr' : '0fr',
        transition: `grid-template-columns ${REVEAL_DURATION_MS}ms ${REVEAL_CURVE}`,
        flex: 'none',
      }}
    >
      <div style={{ minWidth: 0, overflow: 'hidden' }}>{children}</div>
    </div>
  );
}
