import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export const SEARCH_ERROR_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

// MUI draws the stroke in a 44-unit box: this gives 4 pixels at the indicator's 36.
const INDICATOR_SIZE = 36;
const INDICATOR_THICKNESS = (4 * 44) / INDICATOR_SIZE;

function Centered({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </div>
  );
}

/** A results message, centred over the whole area, in the title small style. */
export function SearchResultsMessage({ text }: { text: string }) {
  return (
    <Centered>
      <Typography variant="subtitle2" component="p" sx={{ m: 0, textAlign: 'center' }}>
        {text}
      </Typography>
    </Centered>
  );
}

export function SearchResultsSpinner() {
  return (
    <Centered>
      <CircularProgress size={INDICATOR_SIZE} thickness={INDICATOR_THICKNESS} />
    </Centered>
  );
}
