import { useRef } from 'react';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { edgeInsetsPadding, type DashboardButton } from '../../config';
import { argbToCss, textStyleToCss, PRESS_RIPPLE_ROOT_STYLE, RIPPLE_CLASS, usePressRipple } from '../../ui';
import { navigationCoordinator, useNavigator, type Navigator } from '../../navigation';
import { BackgroundBox } from '../page-scaffold';

const TITLE_PANEL_MIN_HEIGHT = 67;
const TITLE_GAP = 2.5;

/** A button's tap: through the coordinator, so interceptors (an interstitial) may hold it. */
export function openButtonTarget(button: DashboardButton, navigator: Navigator): void {
  void navigationCoordinator().navigateTo(button.targetPage, navigator);
}

/** The card of a `DashboardButton`: picture, title panel at the bottom, and a tap that opens its page. */
export function DashboardButtonView({ button }: { button: DashboardButton }) {
  const navigator = useNavigator();
  const actionArea = useRef<HTMLButtonElement>(null);
  const rippleRoot = useRef<HTMLSpanElement>(null);
  usePressRipple(actionArea, rippleRoot);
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
          // Its ripple is drawn without a render of the view, so a tap stays short. The
          // toolkit's would only ever draw a touch's (it has no focus ripple here); with
          // its touch ripple off as well, a touch does not even re-render the button.
          disableRipple
          disableTouchRipple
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
          <span ref={rippleRoot} className={RIPPLE_CLASS.root} style={PRESS_RIPPLE_ROOT_STYLE} />
        </CardActionArea>
      </Card>
    </div>
  );
}
