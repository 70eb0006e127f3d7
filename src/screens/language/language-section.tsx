/*
 * Sets the heading over the picker with 8-pixel gaps. The picker alone switches between progress,
 * retry and list, so the heading stays put through a load or a failure.
 */
import Typography from '@mui/material/Typography';
import { LanguagePicker } from './language-picker';

export const LANGUAGE_HEADING_TEXT = 'Language:';

export function LanguageSection() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: '16px 16px 0 16px',
      }}
    >
      <div style={{ height: 8 }} />
      <Typography variant="h6" component="p" sx={{ m: 0, textAlign: 'start' }}>
        {LANGUAGE_HEADING_TEXT}
      </Typography>
      <div style={{ height: 8 }} />
      <LanguagePicker />
    </div>
  );
}
