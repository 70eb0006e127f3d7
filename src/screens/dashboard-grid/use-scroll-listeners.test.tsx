/*
 * Checks which element the hook listens to, and that scroll and resize reach the callback until
 * unmount. The probe component lends its refs to the hook and passes the scroller out from an
 * effect, after the hook's layout effect has set it. The tests then fire events on that scroller,
 * or on the window when there is none.
 */
import { fireEvent, render } from '@testing-library/react';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useScrollListeners, type DashboardGridForm } from './use-scroll-listeners';

function Probe({ form, container, onViewChange, found }: {
  form: DashboardGridForm;
  container?: RefObject<HTMLElement | null>;
  onViewChange: () => void;
  found: (scroller: HTMLElement | null) => void;
}) {
  const canvasRef = useRef<HTMLDivElement>(null);
  const ownScrollerRef = useRef<HTMLDivElement>(null);
  const scrollerRef = useScrollListeners(canvasRef, { form, ownScrollerRef, scrollContainerRef: container }, onViewChange);
  // After the layout effect that found it.
  useEffect(() => found(scrollerRef.current));
  // Has no overflow style, so in segment form the search upwards from the canvas passes it and
  // goes on to the outer element.
  return (
    <div ref={ownScrollerRef} data-testid="own">
      <div ref={canvasRef} />
    </div>
  );
}

function within(children: ReactNode, overflowY?: 'auto') {
  return <div data-testid="outer" style={overflowY ? { overflowY } : undefined}>{children}</div>;
}

describe('useScrollListeners', () => {
  // The standalone row has a scrolling outer element too, which shows that the grid's own scroller
  // wins over it.
  it.each([
    ['standalone: its own scroll view', 'standalone', 'auto', 'own'],
    ['segment: the nearest scrolling ancestor', 'segment', 'auto', 'outer'],
    ['segment: the window when nothing scrolls', 'segment', undefined, null],
  ] as const)('%s', (_case, form, overflowY, expected) => {
    const onViewChange = vi.fn();
    let scroller: HTMLElement | null | undefined;
    const view = render(within(<Probe form={form} onViewChange={onViewChange} found={(s) => { scroller = s; }} />, overflowY));

    expect(scroller?.dataset.testid ?? null).toBe(expected);
    fireEvent.scroll(scroller ?? window);
    fireEvent(window, new Event('resize'));
    // One call for the scroll and one for the resize; the count must still be 2 after the unmount.
    expect(onViewChange).toHaveBeenCalledTimes(2);

    view.unmount();
    fireEvent.scroll(scroller ?? window);
    fireEvent(window, new Event('resize'));
    expect(onViewChange).toHaveBeenCalledTimes(2);
  });

  it('listens to the given scroll list, and calls the latest callback', () => {
    const list = document.createElement('div');
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(<Probe form="segment" container={{ current: list }} onViewChange={first} found={() => {}} />);
    // The new container object makes the effect run again. A listener left behind would show as a
    // call to first or a second call to latest.
    view.rerender(<Probe form="segment" container={{ current: list }} onViewChange={latest} found={() => {}} />);

    fireEvent.scroll(list);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledOnce();
  });
});
