/*
 * Spreads the icon, a slash and an empty span across a fixed 60 by 40 box, so the popup's copy has
 * the same size as the real button.
 */
import { LanguageIcon } from './language-icon';

export interface LanguageButtonFaceProps {
  readonly onAppBar: boolean;
}

export function LanguageButtonFace({ onAppBar }: LanguageButtonFaceProps) {
  return (
    <span
      style={{
        width: 60,
        height: 40,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <LanguageIcon onAppBar={onAppBar} />
      <span style={{ whiteSpace: 'pre' }}> / </span>
      <span />
    </span>
  );
}
