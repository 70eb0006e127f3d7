import type { TextStyle } from '../core';

export interface FontService {
  /** The base style drawn in the family; throws for a family it does not offer. */
  request(family: string, base: TextStyle): TextStyle;
}
