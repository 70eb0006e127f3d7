/** The toolkit's toolbar height, shared by both app bars. */
export const TOOLBAR_HEIGHT = 56;

/** The toolkit's smallest tap target: every icon button takes at least this square. */
export const MIN_TAP_TARGET = 48;
