/**
 * Plain styling data in which only inherit is required; valueEquals treats an undefined field as
 * absent.
 */
export type FontSlant = 'normal' | 'italic';

/** Colours are 32-bit ARGB numbers. */
export interface TextStyle {
  readonly inherit: boolean;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontSlant;
  readonly color?: number;
}
