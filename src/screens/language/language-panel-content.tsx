/*
 * Stretches the language section across the popup, inset 32 pixels per side like the clipped body.
 */
import { LanguageSection } from './language-section';

export function LanguagePanelContent() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', padding: '0 32px' }}>
      <LanguageSection />
      <div />
    </div>
  );
}
