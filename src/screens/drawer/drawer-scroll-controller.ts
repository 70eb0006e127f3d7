import type { DrawerMenu } from '../../config';

/** The drawer list's scroll position; one per menu, kept for the life of the process. */
export class DrawerScrollController {
  offset = 0;
}

const controllers = new WeakMap<DrawerMenu, DrawerScrollController>();

/** The menu's one controller, created at its first use, handed to every drawer build of every page. */
export function drawerScrollControllerFor(menu: DrawerMenu): DrawerScrollController {
  let controller = controllers.get(menu);
  if (!controller) {
    controller = new DrawerScrollController();
    controllers.set(menu, controller);
  }
  return controller;
}
