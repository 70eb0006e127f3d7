import { createContext, useContext } from 'react';

/** The texts that the material toolkit's own views show or announce. */
export interface ToolkitLocalizations {
  readonly backButtonTooltip: string;
  readonly showMenuTooltip: string;
  readonly openAppDrawerTooltip: string;
  readonly drawerLabel: string;
}

export const ENGLISH_TOOLKIT_LOCALIZATIONS: ToolkitLocalizations = Object.freeze({
  backButtonTooltip: 'Back',
  showMenuTooltip: 'Show menu',
  openAppDrawerTooltip: 'Open navigation menu',
  drawerLabel: 'Navigation menu',
});

// The toolkit's translations for the languages the app follows besides English.
const TRANSLATIONS: Readonly<Record<string, ToolkitLocalizations>> = {
  ar: {
    backButtonTooltip: 'رجوع',
    showMenuTooltip: 'عرض القائمة',
    openAppDrawerTooltip: 'فتح قائمة التنقل',
    drawerLabel: 'قائمة تنقل',
  },
  fa: {
    backButtonTooltip: 'برگشت',
    showMenuTooltip: 'نمایش منو',
    openAppDrawerTooltip: 'باز کردن منو پیمایش',
    drawerLabel: 'منوی پیمایش',
  },
  he: {
    backButtonTooltip: 'הקודם',
    showMenuTooltip: 'הצגת התפריט',
    openAppDrawerTooltip: 'פתיחה של תפריט הניווט',
    drawerLabel: 'תפריט ניווט',
  },
  ps: {
    backButtonTooltip: 'شاته',
    showMenuTooltip: 'غورنۍ ښودل',
    openAppDrawerTooltip: 'د پرانیستی نیینګ مینو',
    drawerLabel: 'د نیویگیشن مینو',
  },
  ur: {
    backButtonTooltip: 'پیچھے',
    showMenuTooltip: 'مینیو دکھائیں',
    openAppDrawerTooltip: 'نیویگیشن مینیو کھولیں',
    drawerLabel: 'نیویگیشن مینیو',
  },
};

/** The toolkit's texts for a language code; a language it has none for falls back to English. */
export function toolkitLocalizationsFor(languageCode: string): ToolkitLocalizations {
  return TRANSLATIONS[languageCode] ?? ENGLISH_TOOLKIT_LOCALIZATIONS;
}

export const ToolkitLocalizationsContext = createContext<ToolkitLocalizations>(ENGLISH_TOOLKIT_LOCALIZATIONS);

export function useToolkitLocalizations(): ToolkitLocalizations {
  return useContext(ToolkitLocalizationsContext);
}
