/** The toolkit's toolbar height, shared by both app bars. */
export const TOOLBAR_HEIGHT = 56;
