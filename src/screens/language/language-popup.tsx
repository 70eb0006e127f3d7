import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { Provider } from 'jotai';
import { safeAreaInset } from '../../ui';
import { useNavigator, useRoute, type Navigator } from '../../navigation';
import { LanguageButtonFace } from './language-button-face';
import type { LanguageStore } from './language-holders';
import { LanguagePanelContent } from './language-panel-content';
import { LanguagePopupClipper, outlineToSvgPath, type Point, type Size } from './language-popup-clipper';

/** What the popup needs of the pressed button. */
export interface LanguageButtonContext {
  readonly button: HTMLElement;
  readonly navigator: Navigator;
  /** The scope of the language holders that serves the button. */
  readonly store: LanguageStore;
}

// The toolkit's default dialog barrier.
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

interface Layout {
  /** The button's top-left corner, in the popup's coordinates. */
  readonly buttonTopLeft: Point;
  readonly buttonSize: Size;
  readonly surface: Size;
}

function measure(button: HTMLElement, area: HTMLElement): Layout {
  const b = button.getBoundingClientRect();
  const a = area.getBoundingClientRect();
  return {
    buttonTopLeft: { x: b.left - a.left, y: b.top - a.top },
    buttonSize: { width: b.width, height: b.height },
    surface: { width: a.width, height: a.height },
  };
}

function LanguagePopup({ button }: { button: HTMLElement }) {
  const navigator = useNavigator();
  const route = useRoute();
  const { scheme } = useTheme().palette;
  const areaRef = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<Layout | null>(null);

  useLayoutEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    const update = () => setLayout(measure(button, area));
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [button]);

  const close = () => {
    if (navigator.routes.at(-1) === route) navigator.pop();
  };

  let surfaceStyle: CSSProperties = { visibility: 'hidden' };
  let faceInset: CSSProperties = {};
  if (layout) {
    const { buttonTopLeft: topLeft, buttonSize, surface } = layout;
    const anchor = { x: topLeft.x, y: topLeft.y + buttonSize.height };
    const clip = new LanguagePopupClipper(anchor, buttonSize).getClip(surface);
    surfaceStyle = { clipPath: `path('${outlineToSvgPath(clip)}')` };
    // Physical insets, so the copy lies exactly over the real button in either direction.
    faceInset = { paddingLeft: topLeft.x, paddingTop: topLeft.y };
  }

  return (
    // Only the clipped surface takes taps: everywhere else reaches the barrier, which closes the popup.
    <div data-language-popup="" style={{ position: 'fixed', inset: 0, pointerEvents: 'none' }}>
      <div style={{ position: 'absolute', inset: 0, backgroundColor: BARRIER_COLOR }} />
      <div
        ref={areaRef}
        data-language-area=""
        style={{
          position: 'absolute',
          top: safeAreaInset('top'),
          right: safeAreaInset('right'),
          bottom: safeAreaInset('bottom'),
          left: safeAreaInset('left'),
        }}
      >
        <Paper
          square
          elevation={0}
          data-language-surface=""
          style={{ ...surfaceStyle, width: '100%', height: '100%', pointerEvents: 'auto' }}
          sx={{
            backgroundColor: scheme.background,
            backgroundImage: 'none',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          <div style={{ alignSelf: 'stretch', display: 'flex', ...faceInset }}>
            <button
              type="button"
              data-language-face-copy=""
              onClick={close}
              style={{ all: 'unset', display: 'block', cursor: 'pointer' }}
            >
              <LanguageButtonFace onAppBar={false} />
            </button>
          </div>
          <LanguagePanelContent />
        </Paper>
      </div>
    </div>
  );
}

/** The popup's content, in a scope that uses the button's holders. */
export function buildLanguagePopup(context: LanguageButtonContext) {
  return (
    <Provider store={context.store}>
      <LanguagePopup button={context.button} />
    </Provider>
  );
}

/** Opens the language popup over the pressed button; does not wait for it to close. */
export async function showLanguagePicker(context: LanguageButtonContext): Promise<void> {
  void context.navigator.push({
    kind: 'popup',
    barrierDismissible: true,
    build: () => buildLanguagePopup(context),
  });
}
