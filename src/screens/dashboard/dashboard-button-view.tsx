import { useEffect, useRef, type RefObject } from 'react';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { argbToCss, edgeInsetsPadding, textStyleToCss, type DashboardButton } from '../../config';
import { navigationCoordinator } from '../../navigation';
import { useNavigator, type Navigator } from '../../platform';
import { BackgroundBox } from '../page-scaffold';

const TITLE_PANEL_MIN_HEIGHT = 67;
const TITLE_GAP = 2.5;

/** A button's tap: through the coordinator, so interceptors (an interstitial) may hold it. */
export function openButtonTarget(button: DashboardButton, navigator: Navigator): void {
  void navigationCoordinator().navigateTo(button.targetPage, navigator);
}

/**
 * MUI mounts a button's ripple at its first touch, inside the tap. A drag leaving
 * the button, sent while idle, has it mounted ahead: it only stops a ripple, and
 * there is none, so nothing is drawn.
 */
function useRippleMountedAhead(button: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function' || typeof DragEvent !== 'function') return;
    const id = requestIdleCallback(() => button.current?.dispatchEvent(new DragEvent('dragleave', { bubbles: true })));
    return () => cancelIdleCallback(id);
  }, [button]);
}

/** The card of a `DashboardButton`: picture, title panel at the bottom, and a tap that opens its page. */
export function DashboardButtonView({ button }: { button: DashboardButton }) {
  const navigator = useNavigator();
  const actionArea = useRef<HTMLButtonElement>(null);
  useRippleMountedAhead(actionArea);
  const { padding, shape } = button;
  return (
    // Physical insets, inline so a right-to-left layout does not swap them.
    <div
      data-dashboard-button=""
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        ...edgeInsetsPadding(padding),
      }}
    >
      <Card
        elevation={0}
        sx={{
          height: '100%',
          backgroundColor: argbToCss(button.cardColor),
          borderRadius: `${shape.radius}px`,
          // The button's own shape has no border line, whatever the card theme says.
          border: 'none',
          overflow: 'hidden',
        }}
      >
        <CardActionArea
          ref={actionArea}
          aria-label={button.title}
          onClick={() => openButtonTarget(button, navigator)}
          sx={{ height: '100%', borderRadius: 0 }}
        >
          <BackgroundBox
            image={button.backgroundImage}
            style={{
              boxSizing: 'border-box',
              width: '100%',
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'flex-start',
            }}
          >
            <div
              style={{
                boxSizing: 'border-box',
                width: '100%',
                minHeight: TITLE_PANEL_MIN_HEIGHT,
                backgroundColor: argbToCss(button.titlePanelColor),
                paddingLeft: 15,
                paddingTop: 8,
                paddingRight: 15,
                paddingBottom: 15,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'flex-start',
                alignItems: 'flex-start',
              }}
            >
              <span style={{ ...textStyleToCss(button.titleStyle), textAlign: 'start' }}>{button.title}</span>
              <div style={{ height: TITLE_GAP, flexShrink: 0 }} />
            </div>
          </BackgroundBox>
        </CardActionArea>
      </Card>
    </div>
  );
}
