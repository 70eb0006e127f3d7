import type { TextStyle } from './text-style';

export interface FontService {
  /** The base style drawn in the family; throws for a family it does not offer. */
  request(family: string, base: TextStyle): TextStyle;
}
