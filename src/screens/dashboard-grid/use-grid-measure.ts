import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { DashboardGridForm } from './use-scroll-listeners';

// The width the last grid of each form measured: a grid built ahead, where nothing can
// be measured, lays its tiles out for it, and its first measurement only confirms it.
const lastWidth = new Map<DashboardGridForm, number>();

export interface GridMeasure {
  /** The canvas's width: measured, else the last grid of the form's. */
  readonly width: number;
  /** Own heights of the tiles that have no height of their own, by key. */
  readonly measured: ReadonlyMap<string, number>;
  /** A zero-height layer across the canvas, observed for the width. */
  readonly widthProbeRef: RefObject<HTMLDivElement | null>;
  /** The ref of the tile with `key` whose height is measured. */
  readonly headingRef: (key: string) => (element: HTMLDivElement | null) => () => void;
}

/** Width of the grid and own heights of headings, fed back into the layout before paint. */
export function useGridMeasure(form: DashboardGridForm, canvasRef: RefObject<HTMLDivElement | null>): GridMeasure {
  const [width, setWidthState] = useState(() => lastWidth.get(form) ?? 0);
  const setWidth = useCallback(
    (measured: number) => {
      if (measured > 0) lastWidth.set(form, measured);
      setWidthState(measured);
    },
    [form],
  );
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(() => new Map());
  // Observed for the grid's width only: a zero-height probe does not report the
  // canvas growing as the layout places tiles, which would loop the observer.
  const widthProbeRef = useRef<HTMLDivElement>(null);

  const observed = useRef(new Map<Element, string>());
  const [resizeObserver] = useState(() => {
    if (typeof ResizeObserver === 'undefined') return null;
    return new ResizeObserver((records) => {
      let nextWidth: number | undefined;
      const heights = new Map<string, number>();
      for (const record of records) {
        const box = record.borderBoxSize?.[0];
        if (record.target === widthProbeRef.current) {
          nextWidth = box ? box.inlineSize : record.contentRect.width;
          continue;
        }
        const key = observed.current.get(record.target);
        if (key !== undefined) heights.set(key, box ? box.blockSize : record.contentRect.height);
      }
      flushSync(() => {
        if (nextWidth !== undefined) setWidth(nextWidth);
        if (heights.size > 0) {
          setMeasured((current) => {
            let next: Map<string, number> | null = null;
            for (const [key, height] of heights) {
              if (current.get(key) === height) continue;
              next ??= new Map(current);
              next.set(key, height);
            }
            return next ?? current;
          });
        }
      });
    });
  });

  useLayoutEffect(() => () => resizeObserver?.disconnect(), [resizeObserver]);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const probe = widthProbeRef.current;
    if (!canvas || !probe) return;
    setWidth(canvas.getBoundingClientRect().width);
    resizeObserver?.observe(probe);
    return () => resizeObserver?.unobserve(probe);
  }, [canvasRef, resizeObserver, setWidth]);

  const headingRefs = useRef(new Map<string, (element: HTMLDivElement | null) => () => void>());
  const headingRef = (key: string) => {
    let ref = headingRefs.current.get(key);
    if (!ref) {
      ref = (element) => {
        if (element) {
          observed.current.set(element, key);
          resizeObserver?.observe(element);
        }
        return () => {
          if (!element) return;
          observed.current.delete(element);
          resizeObserver?.unobserve(element);
        };
      };
      headingRefs.current.set(key, ref);
    }
    return ref;
  };

  return { width, measured, widthProbeRef, headingRef };
}
