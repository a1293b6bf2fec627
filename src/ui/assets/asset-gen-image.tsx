import { Image, type ImageSource } from 'expo-image';
import type { ReactElement } from 'react';

export interface ImageOptions {
  testID?: string;
  width?: number;
  height?: number;
}

/** A picture asset with its size in logical pixels (the files are drawn at 2x). */
export class AssetGenImage {
  constructor(
    /** The file under the app's root, e.g. "assets/illustration/no_internet.png". */
    readonly path: string,
    /** What `require` gave for the file. */
    readonly source: number | ImageSource,
    readonly size: { readonly width: number; readonly height: number },
  ) {}

  private held: ImageSource | null = null;

  /**
   * Draws the picture from `uri` from now on: a copy held in memory (an object URL) shows offline,
   * whatever the host let the browser keep.
   */
  drawFrom(uri: string): void {
    this.held = { uri };
  }

  /** The picture fitted inside the box; a missing side follows the picture's proportions. */
  image({ width, height, testID }: ImageOptions = {}): ReactElement {
    const ratio = this.size.width / this.size.height;
    const w = width ?? (height != null ? height * ratio : this.size.width);
    const h = height ?? (width != null ? width / ratio : this.size.height);
    return <Image source={this.held ?? this.source} style={{ width: w, height: h }} contentFit="contain" testID={testID} />;
  }
}
