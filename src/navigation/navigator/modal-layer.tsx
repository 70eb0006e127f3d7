/*
 * Shows a pushed route's element in an open Material UI layer: a Dialog for the dialog kind,
 * otherwise a bare Modal with an invisible backdrop. It keeps no open state of its own; a
 * permitted close request pops the route through the controller.
 */
import Dialog from '@mui/material/Dialog';
import Modal from '@mui/material/Modal';
import type { NavigatorController, PushedRoute } from './navigator-controller';
import { RouteErrorBoundary } from './route-error-boundary';

export function ModalLayer({ route, controller }: { route: PushedRoute; controller: NavigatorController }) {
  // A tap on the barrier or Escape closes it only when the route allows that.
  const onClose = () => {
    // pop takes no route, so a layer covered by another must not call it.
    if (route.barrierDismissible && controller.routes.at(-1) === route) controller.pop();
  };
  if (route.kind === 'dialog') {
    return (
      <Dialog open onClose={onClose}>
        <RouteErrorBoundary>{route.element}</RouteErrorBoundary>
      </Dialog>
    );
  }
  // Modal moves focus to its child on opening, so the child carries a tabIndex.
  return (
    <Modal open onClose={onClose} slotProps={{ backdrop: { invisible: true } }}>
      <div tabIndex={-1} style={{ outline: 'none' }}>
        <RouteErrorBoundary>{route.element}</RouteErrorBoundary>
      </div>
    </Modal>
  );
}
