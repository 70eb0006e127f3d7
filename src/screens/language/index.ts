export type { AppLanguage } from './app-language';
export { AppLanguageRepository, LANGUAGE_REPOSITORY_UNSUPPORTED } from './app-language-repository';
export { LanguageButtonFace, type LanguageButtonFaceProps } from './language-button-face';
export {
  currentLanguageHolder,
  currentLanguageState,
  languageRepositoryHolder,
  languagesHolder,
  languagesState,
  loadCurrentLanguage,
  loadLanguages,
  retryLoadLanguages,
  selectedLanguageHolder,
  type LanguageStore,
} from './language-holders';
export { LANGUAGE_ICON, LanguageIcon, type LanguageIconProps } from './language-icon';
export { LanguagePanelContent } from './language-panel-content';
export { LanguagePicker, TRY_LOAD_AGAIN_TEXT } from './language-picker';
export { LanguagePickerButton } from './language-picker-button';
export { buildLanguagePopup, showLanguagePicker, type LanguageButtonContext } from './language-popup';
export {
  LanguagePopupClipper,
  outlineToSvgPath,
  type OutlineCommand,
  type Point,
  type Size,
} from './language-popup-clipper';
export { LANGUAGE_HEADING_TEXT, LanguageSection } from './language-section';
