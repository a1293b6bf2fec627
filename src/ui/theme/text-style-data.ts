import type { TextStyle } from 'react-native';

import { DataClass } from '@/core/data-class';

import { fontFamilyOf, type FontWeightValue } from './font-assets';

export interface TextStyleProps {
  fontFamily: string;
  fontWeight: FontWeightValue;
  fontSize: number;
  /** Line height as a multiple of the font size. */
  height: number;
  color: string | null;
}

/** A text style of the design, before it becomes a React Native style. */
export class TextStyleData extends DataClass<TextStyleProps>('TextStyleData', [
  'fontFamily',
  'fontWeight',
  'fontSize',
  'height',
  'color',
]) {
  /**
   * The React Native style, with `fontSize` replaced when given (an already
   * scaled size keeps the line-height multiple). No `fontWeight` is set: the
   * family draws the weight, and a weight on top would be faked once more.
   */
  toStyle(fontSize: number = this.fontSize): TextStyle {
    return {
      fontFamily: fontFamilyOf(this.fontWeight),
      fontSize,
      lineHeight: fontSize * this.height,
      ...(this.color === null ? null : { color: this.color }),
    };
  }
}

export const TextStyleExtension = {
  weight500: (style: TextStyleData): TextStyleData => style.copyWith({ fontWeight: 500 }),
  weight600: (style: TextStyleData): TextStyleData => style.copyWith({ fontWeight: 600 }),
  bold: (style: TextStyleData): TextStyleData => style.copyWith({ fontWeight: 700 }),
} as const;
