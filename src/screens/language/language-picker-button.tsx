/*
 * A click hands the button's own element to the popup, which measures it on opening and again on
 * each window resize.
 */
import { useRef } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useStore } from 'jotai';
import { useNavigator } from '../../navigation';
import { LanguageButtonFace } from './language-button-face';
import { showLanguagePicker } from './language-popup';

/** The app bar's language button: opens the language popup over itself. */
export function LanguagePickerButton() {
  const ref = useRef<HTMLButtonElement>(null);
  const navigator = useNavigator();
  // The popup is wrapped in a provider of this store, so both faces read the same holders.
  const store = useStore();
  return (
    <ButtonBase
      ref={ref}
      data-language-button=""
      onClick={() => {
        if (ref.current) void showLanguagePicker({ button: ref.current, navigator, store });
      }}
    >
      <LanguageButtonFace onAppBar />
    </ButtonBase>
  );
}
