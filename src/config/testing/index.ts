export { customPageDescriptor } from './custom-page-descriptor';
export { generatedColorScheme, resetGeneratedConfigForTests } from '../generated-config';
export {
  AboutPageEntry,
  CustomPageEntry,
  DashboardEntry,
  DashboardItemRef,
  EdgeInsets,
  NativeAdTypes,
  RoundedShape,
  buildDashboardButton,
  initDashboardDescriptor,
  initNativeAdCardItem,
  type CustomPageDescriptorFields,
} from '../page-model';
export { buildColorScheme, buildConfiguredAppTheme, buildPageTheme } from '../theme';
export { recordingFonts } from './recording-fonts';
