import { useId, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useAtomValue, useStore } from 'jotai';
import type { AppLanguage } from './app-language';
import {
  currentLanguageState,
  languagesState,
  retryLoadLanguages,
  selectedLanguageHolder,
} from './language-holders';

export const TRY_LOAD_AGAIN_TEXT = 'Try load again';

function Centered({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'center' }}>{children}</div>;
}

function LanguageDropdown({ languages, fieldId }: { languages: readonly AppLanguage[]; fieldId: string }) {
  // Watched so that the picker follows both.
  useAtomValue(selectedLanguageHolder);
  useAtomValue(currentLanguageState);
  return (
    <TextField
      id={fieldId}
      select
      fullWidth
      // No handler: choosing applies nothing, as this build offers no language to switch to.
      value=""
    >
      {languages.map((language, index) => (
        <MenuItem key={index} value={String(index)}>
          {language.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The languages as a drop-down, with a loading view and a retry on failure. */
export function LanguagePicker() {
  const store = useStore();
  // Stands for the picker's own key for its field, kept for the picker's life.
  const fieldId = useId();
  const languages = useAtomValue(languagesState);

  if (languages.state === 'loading') {
    return (
      <Centered>
        <CircularProgress />
      </Centered>
    );
  }
  if (languages.state === 'hasError') {
    return (
      <Centered>
        <Button onClick={() => retryLoadLanguages(store)}>{TRY_LOAD_AGAIN_TEXT}</Button>
      </Centered>
    );
  }
  return <LanguageDropdown languages={languages.data} fieldId={fieldId} />;
}
