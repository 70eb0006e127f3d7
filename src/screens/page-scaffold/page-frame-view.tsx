/*
 * Lays out one page as a labelled main region that fills its parent, with the body box taking the
 * free height and the banner area keeping its own height below it. The caller prepares `setup`
 * beforehand. Its `muiTheme` styles everything inside, its `pageTheme` gives the background
 * colour, and its `frame` goes into context, where an app bar among the children can find the
 * drawer.
 */
import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { pageKindLabel, type PageDescriptor } from '../../config';
import { PageFrameContext } from '../app-bar';
import { BackgroundBox } from './background-box';
import { buildBannerArea } from './banner-area';
import type { PageFrameSetup } from './use-page-frame-setup';

export interface PageFrameViewProps {
  readonly descriptor: PageDescriptor;
  /**
   * Must be made from the same descriptor: theme and drawer come from here, while label, image and
   * banner come from `descriptor`.
   */
  readonly setup: PageFrameSetup;
  /** Extra `data-` markers on the body box. */
  readonly bodyAttributes?: Readonly<Record<`data-${string}`, string>>;
  /**
   * Drawn in a positioned box that clips overflow, so an absolutely placed child is anchored to
   * the body and cannot reach over the banner strip.
   */
  readonly children: ReactNode;
}

/**
 * The layout every page frame shares: kind label, page theme, background, the
 * frame's drawer in context, the body, and the banner strip below it.
 */
export function PageFrameView({ descriptor, setup, bodyAttributes, children }: PageFrameViewProps) {
  const { pageTheme, muiTheme, frame } = setup;
  return (
    <div
      role="main"
      aria-label={pageKindLabel(descriptor)}
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', height: '100%', minHeight: 0 }}
    >
      <ThemeProvider theme={muiTheme}>
        <BackgroundBox
          image={descriptor.backgroundImage}
          colour={pageTheme.pageBackgroundColor}
          style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
        >
          <PageFrameContext.Provider value={frame}>
            <div
              data-page-frame=""
              style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, backgroundColor: 'transparent' }}
            >
              <div
                {...bodyAttributes}
                style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}
              >
                {children}
              </div>
              <div data-page-bottom="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
                {buildBannerArea(descriptor)}
              </div>
            </div>
          </PageFrameContext.Provider>
        </BackgroundBox>
      </ThemeProvider>
    </div>
  );
}
