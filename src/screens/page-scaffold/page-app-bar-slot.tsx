import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import type { PageDescriptor } from '../../config';
import { PageAppBar, TOOLBAR_HEIGHT, TOP_INSET_CSS, type AppBarAction } from '../app-bar';
import { languageSettingsHolder } from '../app-scope/language-settings-holder';
import { LanguagePickerButton } from '../language';
import { pickAppBarElevation } from './pick-app-bar-elevation';

export const BAR_HEIGHT_CSS = `calc(${TOP_INSET_CSS} + ${TOOLBAR_HEIGHT}px)`;

/** Watches the language settings: their flag asks for the language button in place of the title. */
export function PageAppBarSlot({ descriptor, actions }: { descriptor: PageDescriptor; actions: readonly AppBarAction[] }) {
  const languageFlag = useAtomValue(languageSettingsHolder)?.languageFlag;
  const theme = useTheme();
  const elevation = theme.appTheme ? pickAppBarElevation(theme.appTheme) : undefined;

  let titleView: ReactNode;
  if (languageFlag === true) titleView = <LanguagePickerButton />;
  else if (descriptor.showTitle) titleView = (
      // The bar gives its own title style.
      <h1 style={{ font: 'inherit', color: 'inherit', margin: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {descriptor.title}
      </h1>
    );
  else titleView = <div />;

  return (
    <div style={{ height: BAR_HEIGHT_CSS, width: '100%', flexShrink: 0 }}>
      <PageAppBar
        showLeading={descriptor.leadingButton !== 'none'}
        titleView={titleView}
        actions={actions}
        elevation={elevation}
        background={<div style={{ height: BAR_HEIGHT_CSS }} />}
        onQuery={() => {}}
      />
    </div>
  );
}

