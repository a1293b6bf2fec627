/*
 * Draws one row of the notification list. notificationViewModel turns the entity and the current
 * strings into a plain model of avatar, badge, sentence spans, extra lines, time and target, and
 * the small views here map each part to its look. A tap reports the notification to the parent
 * first, then pushes the model's target page if there is one. Apart from the model, only the
 * unread state and the image address are read from the entity for drawing.
 */
import { Image, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { locator } from '@/platform/locator';
import { useS } from '@/i18n';
import { AppNavigator } from '@/shared/navigation/app-navigator';
import { Assets } from '@/ui/assets/assets';
import { RoundedImage } from '@/ui/components/image/rounded-image';
import { AppText, StyleEnum } from '@/ui/components/text/app-text';
import { SpannedText } from '@/ui/components/text/spanned-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { ColorUtils } from '@/ui/theme/color-utils';
import { fontFamilyOf } from '@/ui/theme/font-assets';
import type { AppNotification } from '@/features/notification/domain/entities/app-notification';

import { notificationViewModel, type Avatar, type Badge, type Run } from './notification-view-model';

/**
 * Sizes the photo, the plain disc and the box the badge is placed in; the logo takes 0.8 of it,
 * 35.2.
 */
const AVATAR = 44;
/**
 * Typed as a Record over Badge, so a new badge does not compile until it has a fill and a picture
 * here.
 */
const badges: Record<Badge, { fill: string; picture: typeof Assets.images.sessionAbsence }> = {
  absence: { fill: '#FFDAD4', picture: Assets.images.sessionAbsence },
  reschedule: { fill: '#FFDAD4', picture: Assets.images.sessionAbsence },
  confirm: { fill: '#A2F5BF', picture: Assets.images.confirmSession },
};

/**
 * 'picture' draws the image rounded. Other avatars sit on a plain disc: the logo, or the image
 * fitted whole inside it. An empty address leaves the disc bare, as no Image is created.
 */
function AvatarView({ avatar, image }: { avatar: Avatar; image: string }) {
  if (avatar === 'picture') return <RoundedImage size={AVATAR} url={image} />;
  return (
    <View style={styles.plainAvatar}>
      {avatar === 'logo' ? (
        Assets.images.brevianLogo.image({ width: AVATAR * 0.8, height: AVATAR * 0.8 })
      ) : image === '' ? null : (
        <Image source={{ uri: image }} resizeMode="contain" style={styles.plainPicture} />
      )}
    </View>
  );
}

/**
 * Sits on the avatar's lower right corner, reaching 2 past its right edge unless flush. The border
 * takes the surface colour, which sets the badge off from the avatar.
 */
function BadgeView({ badge, flush }: { badge: Badge; flush: boolean }) {
  const theme = useAppTheme();
  const { fill, picture } = badges[badge];
  return (
    <View testID={`notification-badge-${badge}`} style={[styles.badge, { backgroundColor: fill, borderColor: theme.colors.surface, right: flush ? 0 : -2 }]}>
      {picture.image({ width: 14, height: 14 })}
    </View>
  );
}

function RunText({ run }: { run: Run }) {
  const theme = useAppTheme();
  // There is no default: a look added to Run needs its own case, or the run gives no element.
  switch (run.look) {
    case 'label':
      return <AppText.b2 text={run.text} />;
    case 'value':
      return <AppText.b2 text={run.text} fontWeight={600} />;
    case 'error':
      return <AppText.b2 text={run.text} color={theme.colors.error} />;
    case 'small':
      return <AppText.l0 text={run.text} fontSize={12} />;
    case 'primary':
      return <AppText.l0 text={run.text} fontSize={14} color={theme.colors.primary} />;
  }
}

export interface NotificationItemProps {
  notification: AppNotification;
  /** A tap on the item, before the page it leads to opens. */
  onTapped?: (notification: AppNotification) => void;
}

/** One notification: avatar and badge, its sentence, extra lines, its age and the unread dot; a tap opens its page. */
export function NotificationItem({ notification, onTapped }: NotificationItemProps) {
  const s = useS();
  const theme = useAppTheme();
  const model = notificationViewModel(notification, s);
  // isRead is a number, and only 0 means unread; any other value draws the item as read.
  const unread = notification.isRead === 0;
  const textColor = theme.colors.onSurface;
  const base: TextStyle = { ...AppText.styleOf(StyleEnum.l0), fontSize: 14, color: textColor };
  // A marked sentence or an unread item gets 500, a read and unmarked one 400. Bold spans bring
  // their own 700 family, so they stand out from either.
  const mainWeight = model.main.marked || unread ? 500 : 400;
  const onPress = () => {
    // Called before the push and also when there is no target, so the parent hears of taps that
    // open nothing.
    onTapped?.(notification);
    const target = model.target;
    // The parameters are copied, so the navigator gets an object of its own, and the push is not
    // awaited.
    if (target) void locator.get(AppNavigator).pushNamed(target.name, { pathParameters: { ...target.pathParameters } });
  };
  // A read item keeps its dot as a transparent view, so the texts have the same width before and
  // after reading; the dot's test id is set only while unread. Extra lines and their runs use
  // their index as key, which fits because they hold no state of their own.
  return (
    <Pressable
      testID={`notification-item-${notification.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: ColorUtils.withOpacity(theme.colors.onSurface, 0.06) }]}
    >
      <View style={styles.card}>
        <View style={styles.avatar}>
          <AvatarView avatar={model.avatar} image={notification.image} />
          {model.badge ? <BadgeView badge={model.badge} flush={model.kind === 'absenceCancelled'} /> : null}
        </View>
        <View style={styles.texts}>
          <SpannedText
            testID="notification-item-text"
            maxLines={3}
            style={[base, { fontFamily: fontFamilyOf(mainWeight) }]}
            runs={model.main.spans.map((span) => ({ text: span.text, style: span.bold ? styles.bold : null }))}
          />
          {model.extras.map((line, i) => (
            <View key={i} style={styles.extra}>
              {line.map((run, j) => (
                <RunText key={j} run={run} />
              ))}
            </View>
          ))}
          <View style={styles.timeGap} />
          <AppText.l1 text={model.time} fontWeight={600} color={ColorUtils.withOpacity(textColor, 0.5)} />
        </View>
      </View>
      <View testID={unread ? 'notification-unread-dot' : undefined} style={[styles.dot, { backgroundColor: unread ? theme.colors.primary : 'transparent' }]} />
    </Pressable>
  );
}

/**
 * The avatar box does not clip, since the badge hangs over its edge by 1 below and up to 2 at the
 * right; plainAvatar clips its picture to the circle that a radius of 22 makes. Weight is set
 * through fontFamily, as bold does, because the main text's weight is chosen by family too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8, gap: 8 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  avatar: { width: AVATAR, height: AVATAR },
  plainAvatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#FAFBFA', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  plainPicture: { width: AVATAR, height: AVATAR },
  badge: { position: 'absolute', bottom: -1, width: 20, height: 20, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  texts: { flex: 1, alignItems: 'flex-start' },
  bold: { fontFamily: fontFamilyOf(700) },
  extra: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  timeGap: { height: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
