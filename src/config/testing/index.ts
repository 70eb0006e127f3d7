export { customPageDescriptor } from './custom-page-descriptor';
export { resetGeneratedConfigForTests } from '../generated-config';
export { recordingFonts } from './recording-fonts';
