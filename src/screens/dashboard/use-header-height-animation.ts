import { useCallback, useEffect, useRef, useState } from 'react';
import { headerHeightAt } from './header-height';
import { HeaderHeightController } from './header-height-controller';

/**
 * The page's header height controller, made on insertion and disposed on
 * removal; every tick rebuilds the page with the height for the new value.
 */
export function useHeaderHeightAnimation(): { height: number; run: (open: boolean) => void } {
  const [value, setValue] = useState(0);
  const controllerRef = useRef<HeaderHeightController | null>(null);

  useEffect(() => {
    const controller = new HeaderHeightController();
    controllerRef.current = controller;
    const stopListening = controller.addListener(() => setValue(controller.value));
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

  return { height: headerHeightAt(value), run };
}
