export {
  SCROLLBAR_MIN_LENGTH,
  SCROLLBAR_THICKNESS,
  scrollbarThumbColor,
  scrollThumbFor,
  type ThumbGeometry,
} from './scrollbar-thumb';
export { ScrollbarThumbView } from './scrollbar-thumb-view';
