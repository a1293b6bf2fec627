/*
 * Draws one homework file as a square tile with a caption under it. The file's kind, told from its
 * URL, decides between the picture itself and an icon, and a tap hands the URL back to the parent,
 * which chooses how to open it.
 */
import { View } from 'react-native';

import { useS } from '@/i18n';
import { StringExtensions } from '@/shared/utils/string-extensions';
import { StringUtils } from '@/shared/utils/string-utils';
import { Bounceable } from '@/ui/components/button/bounceable';
import { AppIcon } from '@/ui/components/image/app-icon';
import { RoundedRectImage } from '@/ui/components/image/rounded-rect-image';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { Assets } from '@/ui/assets/assets';

export interface HomeworkItemProps {
  url: string | null;
  /** From 0. */
  index: number;
  /**
   * Side of the square and width of the tile; the icon takes `size / 2.5`, so a tile of 150 gets
   * an icon of 60.
   */
  size: number;
  onTap: (url: string) => void;
}

/** One homework file: its picture or its kind's icon, and "Homework 2.pdf". */
export function HomeworkItem({ url, index, size, onTap }: HomeworkItemProps) {
  const s = useS();
  // An empty box of the same size keeps the other tiles in their places, and `onTap` is never
  // called with a blank URL.
  if (StringUtils.isNullOrBlank(url)) return <View style={{ width: size, height: size }} />;
  // The last icon is the fallback for whatever is neither Word nor PDF. Images get it too, but the
  // tile below shows their picture instead.
  const icon = StringUtils.isWord(url) ? Assets.icons.iconFileDoc : StringUtils.isPDF(url) ? Assets.icons.iconFilePdf : Assets.icons.iconFilePpt;
  return (
    <Bounceable onTap={() => onTap(url)} testID={`homework-${index}`} style={{ width: size }}>
      <View style={{ width: size, height: size, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F1F5F8', alignItems: 'center', justifyContent: 'center' }}>
        {StringUtils.isImage(url) ? <RoundedRectImage url={url} fit="cover" /> : <AppIcon image={icon} size={size / 2.5} />}
      </View>
      <AppText text={`${s.homework} ${index + 1}${StringExtensions.getFileExtension(url)}`} style={StyleEnum.b1} fontWeight={600} maxLines={1} textOverflow="ellipsis" />
    </Bounceable>
  );
}
