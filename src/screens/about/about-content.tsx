import type { CSSProperties } from 'react';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { AboutPageDescriptor } from '../../config';
import { schemeColorAt } from '../../ui';
import { useAppConfig } from '../app-scope/app-config-context';
import { openExternalUrl } from '../custom-page';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

/** Opens the app's page on the builder's hub in another app; the press does not wait for it. */
export function openBuilderHub(builderHubUrl: string): void {
  void openExternalUrl(builderHubUrl);
}

function gap(height: number, key: number) {
  return <div key={key} data-gap={height} style={{ height, flexShrink: 0 }} />;
}

function flexibleGap(weight: number, key: number) {
  return <div key={key} data-flex={weight} style={{ flex: `${weight} 0 0` }} />;
}

/** A text's style; an empty text still takes one line, as the toolkit lays it out. */
function css(style: CSSProperties | undefined): CSSProperties {
  return { ...style, minHeight: '1lh', boxSizing: 'content-box' };
}

/** Versions, title, about text and the hub button, spread over the free height 1 : 3 : 1. */
export function AboutContent({ descriptor }: { descriptor: AboutPageDescriptor }) {
  const config = useAppConfig();
  const theme = useTheme();
  const { textTheme } = theme.appStyles;
  const { scheme } = theme.palette;
  const accentCss = scheme.secondary;
  const accentTint = schemeColorAt(theme, 'secondary', 0.25);

  return (
    <div
      data-about-content=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: '1 0 auto' }}
    >
      {gap(32, 1)}
      <div key={2} style={{ ...css(textTheme.labelSmall), textAlign: 'start' }}>
        {`VERSION ${config.builderVersion} / ${config.versionName}`}
      </div>
      {gap(24, 3)}
      <div
        key={4}
        style={{
          ...css(textTheme.headlineMedium),
          color: scheme.onBackground,
          textAlign: 'center',
          padding: '0 16px 16px 16px',
        }}
      >
        {config.title}
      </div>
      {gap(4, 5)}
      <div key={6} style={{ ...css(textTheme.headlineSmall), textAlign: 'center', padding: '0 16px 16px 16px' }}>
        {descriptor.text}
      </div>
      {flexibleGap(1, 7)}
      {gap(8, 8)}
      <Button
        key={9}
        onClick={() => openBuilderHub(descriptor.builderHubUrl)}
        sx={{
          backgroundColor: accentTint,
          color: accentCss,
          padding: '20px 40px',
          borderRadius: '9999px',
          // The outline is drawn inside the edge and takes no room, as the toolkit's shape side does.
          boxShadow: `inset 0 0 0 1px ${accentCss}`,
          boxSizing: 'border-box',
          overflow: 'visible',
          flexShrink: 0,
          '&:hover': { backgroundColor: accentTint },
        }}
      >
        {DEVELOPER_PAGE_LABEL}
      </Button>
      {gap(16, 10)}
      <div key={11} style={{ ...css(textTheme.bodyMedium), textAlign: 'start', padding: '0 16px' }}>
        {''}
      </div>
      {gap(32, 12)}
      {flexibleGap(3, 13)}
      {flexibleGap(1, 14)}
      {gap(8, 15)}
      {gap(10, 16)}
    </div>
  );
}
