import { useRef } from 'react';
import type { AboutPageDescriptor } from '../../config';
import { argbToCss } from '../../ui';
import { PageScaffold } from '../page-scaffold';
import { ScrollbarThumbView } from '../scrollbar';
import { AboutContent } from './about-content';

/** Black at 45 % over a background image, so the texts stay readable. */
const IMAGE_TINT = argbToCss(0x73000000);

/** The about page: its content in a scroll view with an always visible scroll bar, in the page frame. */
export function AboutScreen({ descriptor }: { descriptor: AboutPageDescriptor }) {
  const scroller = useRef<HTMLDivElement>(null);
  const tint = descriptor.backgroundImage !== undefined ? IMAGE_TINT : 'transparent';
  const body = (
    <div
      data-about-body=""
      style={{
        backgroundColor: tint,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        height: '100%',
        minHeight: 0,
      }}
    >
      <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          ref={scroller}
          data-about-scroll=""
          style={{
            flex: '1 1 0',
            minHeight: 0,
            overflowY: 'scroll',
            overflowX: 'hidden',
            scrollbarWidth: 'none',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <AboutContent descriptor={descriptor} />
        </div>
        <ScrollbarThumbView scroller={scroller} />
      </div>
    </div>
  );
  return <PageScaffold descriptor={descriptor} body={body} />;
}
