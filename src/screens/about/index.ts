export { AboutContent, DEVELOPER_PAGE_LABEL, openBuilderHub } from './about-content';
export { AboutScreen } from './about-screen';
