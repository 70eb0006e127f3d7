export { ScrollbarThumbView } from './scrollbar-thumb-view';
