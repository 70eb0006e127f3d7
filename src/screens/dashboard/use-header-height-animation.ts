import { useCallback, useEffect, useRef, useState } from 'react';
import { headerHeightAt } from './header-height';
import { HeaderHeightController } from './header-height-controller';

/**
 * The page's header height controller, made on insertion and disposed on
 * removal; a tick that changes the height rebuilds the page with it.
 */
export function useHeaderHeightAnimation(): { height: number; run: (open: boolean) => void } {
  // Kept as the height, not the controller value: its two ends are equal, so
  // without this every frame of a run would rebuild the whole page for nothing.
  const [height, setHeight] = useState(() => headerHeightAt(0));
  const controllerRef = useRef<HeaderHeightController | null>(null);

  useEffect(() => {
    const controller = new HeaderHeightController();
    controllerRef.current = controller;
    const stopListening = controller.addListener(() => setHeight(headerHeightAt(controller.value)));
    return () => {
      stopListening();
      controller.dispose();
      controllerRef.current = null;
    };
  }, []);

  const run = useCallback((open: boolean) => {
    const controller = controllerRef.current;
    if (!controller) return;
    if (open) controller.forward();
    else controller.reverse();
  }, []);

  return { height, run };
}
