/*
 * Drives the measuring hook with a fake resize observer and a faked canvas rectangle, so widths
 * and heights are chosen by the test. A small component attaches the hook's refs and records the
 * measure of every render; the tests then deliver sizes and read the recorded results. The last
 * width per form lives in the hook's module and outlasts a grid, which the second test relies on.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useGridMeasure, type GridMeasure } from './use-grid-measure';
import type { DashboardGridForm } from './use-scroll-listeners';

/** Records what it observes; `report` delivers border boxes as the browser would. */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();
  disconnected = false;
  readonly callback: ResizeObserverCallback;
  constructor(callback: ResizeObserverCallback) {
    this.callback = callback;
    FakeResizeObserver.all.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
    // Observing again makes the observer live, so the flag tells whether disconnect came after the
    // last observe. Unobserve leaves it alone, since on unmount the probe is unobserved after the
    // disconnect.
    this.disconnected = false;
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
    this.disconnected = true;
  }
  report(boxes: readonly (readonly [Element, number, number])[]) {
    const records = boxes.map(([target, inlineSize, blockSize]) => ({
      target,
      borderBoxSize: [{ inlineSize, blockSize }],
      contentRect: new DOMRect(0, 0, inlineSize, blockSize),
    }));
    // The callback updates state synchronously, hence act; the casts are needed because the
    // records hold only the fields the hook reads.
    act(() => this.callback(records as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver));
  }
}

/** The observer the grid kept: the one watching its width probe. */
const observer = () => FakeResizeObserver.all.findLast((o) => o.observed.has(screen.getByTestId('probe')))!;

let canvasWidth = 0;
beforeEach(() => {
  FakeResizeObserver.all = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // Reads canvasWidth at the time of the call, so a test can change it between renders.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, 0, canvasWidth, 0));
});
afterEach(() => vi.unstubAllGlobals());

function Measured({ form, headings, seen }: { form: DashboardGridForm; headings: readonly string[]; seen: GridMeasure[] }) {
  const canvasRef = useRef<HTMLDivElement>(null);
  const measure = useGridMeasure(form, canvasRef);
  seen.push(measure);
  return (
    <div ref={canvasRef}>
      <div ref={measure.widthProbeRef} data-testid="probe" />
      {headings.map((key) => (
        <div key={key} ref={measure.headingRef(key)} data-testid={key} />
      ))}
    </div>
  );
}

describe('useGridMeasure', () => {
  it("measures the canvas before paint, then follows the probe's width and the headings' own heights", () => {
    canvasWidth = 320;
    const seen: GridMeasure[] = [];
    const view = render(<Measured form="standalone" headings={['h1', 'h2']} seen={seen} />);
    expect(seen.at(-1)!.width).toBe(320);
    const h1 = screen.getByTestId('h1');
    expect([...observer().observed]).toEqual(expect.arrayContaining([h1, screen.getByTestId('h2')]));

    observer().report([[screen.getByTestId('probe'), 360, 0], [h1, 360, 48]]);
    expect(seen.at(-1)!.width).toBe(360);
    // Only h1 was reported, so h2 has no entry yet; its 48 is the block size, while the probe's
    // inline size became the width.
    expect([...seen.at(-1)!.measured]).toEqual([['h1', 48]]);

    // The same height again changes nothing.
    const heights = seen.at(-1)!.measured;
    observer().report([[h1, 360, 48]]);
    expect(seen.at(-1)!.measured).toBe(heights);

    // Held in a variable because the lookup needs the probe, which is gone after the unmount.
    const kept = observer();
    view.rerender(<Measured form="standalone" headings={['h2']} seen={seen} />);
    expect(kept.observed.has(h1)).toBe(false);
    view.unmount();
    expect(kept.disconnected).toBe(true);
  });

  it('starts from the width the last grid of its form measured, which a zero measure leaves', () => {
    const firstWidth = (form: DashboardGridForm) => {
      const seen: GridMeasure[] = [];
      render(<Measured form={form} headings={[]} seen={seen} />).unmount();
      // The first render comes before the layout effect measures, so its width is the remembered
      // one.
      return seen[0]!.width;
    };
    canvasWidth = 500;
    // This call and the segment one are made for the widths they leave behind, 500 and 300; their
    // results are ignored.
    firstWidth('standalone');
    canvasWidth = 300;
    firstWidth('segment');
    canvasWidth = 0;
    expect(firstWidth('segment')).toBe(300);
    // Asked twice because the first zero measure could have overwritten the 300.
    expect(firstWidth('segment')).toBe(300);
    expect(firstWidth('standalone')).toBe(500);
  });
});
