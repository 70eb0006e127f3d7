import type { ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import type { PageDescriptor } from '../../config';
import { languageSettingsHolder } from '../app-scope/language-settings-holder';
import { LanguagePickerButton } from '../language';

/**
 * The title view of a page's app bar. Watches the language settings: their
 * flag asks for the language button in place of the title.
 */
export function usePageTitleView(descriptor: PageDescriptor): ReactNode {
  const languageFlag = useAtomValue(languageSettingsHolder)?.languageFlag;
  if (languageFlag === true) return <LanguagePickerButton />;
  if (descriptor.showTitle) {
    return (
      // The bar gives its own title style.
      <h1 style={{ font: 'inherit', color: 'inherit', margin: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {descriptor.title}
      </h1>
    );
  }
  return <div />;
}
