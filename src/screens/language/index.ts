export { LanguagePickerButton } from './language-picker-button';
