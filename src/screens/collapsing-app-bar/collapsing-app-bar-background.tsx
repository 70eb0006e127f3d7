import { useTopSystemInset } from '../app-bar';

/**
 * The collapsing bar's background layer: empty, colourless rectangles, so the
 * bar's own colour from the theme shows through.
 */
export function CollapsingAppBarBackground({ toolbarHeight }: { toolbarHeight: number }) {
  const band = useTopSystemInset() + toolbarHeight;
  return (
    <div
      data-collapsing-background=""
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: band }} />
      <div>
        <div style={{ paddingTop: band }}>
          <div />
        </div>
      </div>
    </div>
  );
}
