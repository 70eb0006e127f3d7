import { argbToCss, type AboutPageDescriptor } from '../../config';
import { PageScaffold } from '../page-scaffold';
import { AboutContent } from './about-content';

/** Black at 45 % over a background image, so the texts stay readable. */
const IMAGE_TINT = 0x73000000;

/** The about page: its content in a scroll view with an always visible scroll bar, in the page frame. */
export function AboutScreen({ descriptor }: { descriptor: AboutPageDescriptor }) {
  const tint = descriptor.backgroundImage !== undefined ? argbToCss(IMAGE_TINT) : 'transparent';
  const body = (
    <div
      style={{
        backgroundColor: tint,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        height: '100%',
        minHeight: 0,
      }}
    >
      <div
        data-about-scroll=""
        style={{ flex: '1 1 0', minHeight: 0, overflowY: 'scroll', overflowX: 'hidden', display: 'flex', flexDirection: 'column' }}
      >
        <AboutContent descriptor={descriptor} />
      </div>
    </div>
  );
  return <PageScaffold descriptor={descriptor} body={body} />;
}
