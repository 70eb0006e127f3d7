import { useLayoutEffect, useState } from 'react';
import { safeAreaInset } from '../../ui';

/** The status bar area at the top of the screen, in CSS pixels. */
export const TOP_INSET_CSS = safeAreaInset('top');

function measureTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding-top:${TOP_INSET_CSS};`;
  document.body.append(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

/** The top system inset as a number, for views that are given heights rather than styles. */
export function useTopSystemInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const update = () => setInset(measureTopInset());
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return inset;
}
