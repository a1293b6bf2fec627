import { ColorPaletteData } from './color-palette-data';
import { useThemeResolver } from './theme-resolver';

/** The palette for a view; also stores it in `ColorPaletteData.current` for code without one. */
export function useColorPaletteData(): ColorPaletteData {
  const { palette } = useThemeResolver();
  ColorPaletteData.remember(palette);
  return palette;
}
