import type { ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

export interface SvgOptions {
  width?: number;
  height?: number;
  /** Paints every filled or stroked part in this colour. */
  color?: string | null;
}

const paint = /\b(fill|stroke)="([^"]*)"/g;

/**
 * The drawing with every paint that is not "none" replaced by `color`: what a
 * source-in colour filter shows, keeping each part's own opacity.
 */
export function tintSvgXml(xml: string, color: string): string {
  return xml.replace(paint, (whole, attribute: string, value: string) =>
    value === 'none' ? whole : `${attribute}="${color}"`,
  );
}

function ownSize(xml: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  return {
    width: Number(/\swidth="([\d.]+)"/.exec(root)?.[1] ?? 24),
    height: Number(/\sheight="([\d.]+)"/.exec(root)?.[1] ?? 24),
  };
}

/** A vector asset, drawn from its inlined SVG text. */
export class SvgGenImage {
  private readonly size: { width: number; height: number };
  private readonly tinted = new Map<string, string>();

  constructor(
    /** The file under the app's root, e.g. "assets/icons/icon_bell.svg". */
    readonly path: string,
    readonly xml: string,
  ) {
    this.size = ownSize(xml);
  }

  /**
   * The drawing fitted inside `width` x `height` and centred; a missing side
   * follows the drawing's proportions, and with neither it has its own size.
   * Without `color` it keeps its own colours.
   */
  svg({ width, height, color }: SvgOptions = {}): ReactElement {
    const ratio = this.size.width / this.size.height;
    const w = width ?? (height != null ? height * ratio : this.size.width);
    const h = height ?? (width != null ? width / ratio : this.size.height);
    return <SvgXml xml={color == null ? this.xml : this.tintedXml(color)} width={w} height={h} />;
  }

  private tintedXml(color: string): string {
    let xml = this.tinted.get(color);
    if (xml === undefined) {
      xml = tintSvgXml(this.xml, color);
      this.tinted.set(color, xml);
    }
    return xml;
  }
}
