/*
 * Builds the menu screen from a list of row descriptions and an app bar with two icon buttons. The
 * page object from usePageBloc supplies the navigator and the auth bloc, and is also handed to
 * PageFrame. Most presses push a named route; the others open a sheet or ask for confirmation
 * before signing out. The rows are plain data until the final render, where a switch on their kind
 * turns them into headings, dividers or MenuButton elements.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/platform/locator';
import { useS } from '@/i18n';
import { AppNavigator } from '@/shared/navigation/app-navigator';
import { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import { Assets } from '@/ui/assets/assets';
import type { SvgGenImage } from '@/ui/assets/svg-gen-image';
import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { LeadingIcon } from '@/ui/components/app-bar/leading-icon';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';
import { HotlineBottomSheet } from '@/ui/components/hotline-bottom-sheet/hotline-bottom-sheet';
import { AppIcon } from '@/ui/components/image/app-icon';
import { AppText } from '@/ui/components/text/app-text';
import { useAppTheme } from '@/ui/theme/app-theme';
import { CommonBloc } from '@/app/base/common-bloc';
import { PageFrame } from '@/app/base/page-frame';
import { usePageBloc } from '@/app/base/use-page-bloc';
import { RouteNames } from '@/app/navigation/route-names';
import { AbsentPolicy } from '@/features/course';

import { MenuButton } from './menu-button';

/** The sheet titles that stay in Vietnamese in both languages. */
export const menuSheetTitles = { classRules: 'Quy định lớp học 1 kèm 1' } as const;

/**
 * The kind field tells the variants apart, so the render switch can read label or onPressed only
 * where they exist. In a button the field names match the props of MenuButton, which lets the row
 * be spread straight into it.
 */
type Row =
  | { kind: 'heading'; label: string }
  | { kind: 'divider' }
  | { kind: 'button'; label: string; icon: SvgGenImage; tileColor: string; onPressed: () => void; testID: string };

/** The profile tab: the student's other pages, the class rules and sign-out. */
export function MenuPage() {
  const s = useS();
  const theme = useAppTheme();
  const page = usePageBloc(CommonBloc);
  const { navigator } = page;
  const { icons } = Assets;

  // Returns a handler instead of navigating, so calling open(...) while the rows are built pushes
  // nothing. The push happens on press, and void drops its promise because nothing here waits for
  // the result.
  const open = (name: string) => () => void navigator.pushNamed(name);
  // Waits for the dialog before doing anything, so the auth bloc hears nothing while the question
  // is open.
  const signOut = async () => {
    const confirmed = await navigator.showAppDialog<boolean>(
      AppPopupInfo.warningDialog({ title: s.dialog__message__logout_title, message: s.dialog__message__logout_message }),
    );
    // The strict comparison means that false, undefined or null leaves the user signed in. This
    // page only sends the event and does no navigation of its own afterwards.
    if (confirmed === true) page.authBloc.add(page.authBloc.loggedOutEvent());
  };
  // This sheet goes through the navigator registered in the locator, looked up at press time,
  // while the dialog, the route pushes and the hotline sheet use the page's navigator. The title
  // is the fixed constant, so it does not change with s.
  const showClassRules = () =>
    void locator.get(AppNavigator).showModalBottomSheet(<AbsentPolicy />, menuSheetTitles.classRules, { isScrollControlled: true });
  const showHotline = () => void HotlineBottomSheet.show(navigator);

  // Array order is screen order. The list is rebuilt on each render, so its labels follow the
  // current s. A button's testID must be unique within the list because it also serves as the
  // React key.
  const rows: Row[] = [
    { kind: 'heading', label: s.menu__label_text__account },
    { kind: 'button', label: s.menu__button_label__personal_information, icon: icons.iconProfile, tileColor: '#38BDF8', onPressed: open(RouteNames.profile), testID: 'menu-profile' },
    { kind: 'button', label: s.menu__button_label__contracts, icon: icons.iconBook, tileColor: '#FFC700', onPressed: open(RouteNames.contracts), testID: 'menu-contracts' },
    { kind: 'button', label: s.menu__button_label__certificates, icon: icons.iconTrophy, tileColor: '#FFC700', onPressed: open(RouteNames.certificates), testID: 'menu-certificates' },
    { kind: 'button', label: s.menu__button_label__change_password, icon: icons.iconLockRefresh, tileColor: '#FB923C', onPressed: open(RouteNames.changePassword), testID: 'menu-change-password' },
    { kind: 'divider' },
    { kind: 'heading', label: s.menu__label_text__information_support },
    { kind: 'button', label: s.menu__button_label__course_policy, icon: icons.iconTeacher, tileColor: '#01B8F1', onPressed: open(RouteNames.policy), testID: 'menu-policy' },
    { kind: 'button', label: s.menu__button_label__session_policy, icon: icons.iconPolicy, tileColor: '#8247FF', onPressed: showClassRules, testID: 'menu-class-rules' },
    { kind: 'divider' },
    { kind: 'button', label: s.menu__button_text__logout, icon: icons.iconLogout, tileColor: '#263238', onPressed: () => void signOut(), testID: 'menu-logout' },
  ];

  // The two actions show only an icon, so accessibilityLabel is what gives them a name for screen
  // readers and for lookups by role. They sit in an array and therefore need keys. With 8 points
  // of padding around a 24-point icon, each pressable measures 40 by 40.
  const appBar = (
    <SharedAppbar
      leadingIcon={LeadingIcon.none}
      title={s.menu__header_text__your_profile}
      titleStyle={{ fontSize: 20, fontWeight: 600 }}
      actions={[
        <Pressable key="support" testID="menu-support" accessibilityRole="button" accessibilityLabel={s.support} onPress={showHotline} style={styles.action}>
          <AppIcon image={icons.iconSupport} size={24} />
        </Pressable>,
        <Pressable
          key="setting"
          testID="menu-setting"
          accessibilityRole="button"
          accessibilityLabel={s.common__settings}
          onPress={open(RouteNames.setting)}
          style={[styles.action, styles.lastAction]}
        >
          <AppIcon image={icons.iconSetting} size={24} />
        </Pressable>,
      ]}
    />
  );

  return (
    <PageFrame page={page}>
      <View testID="menu-page" style={styles.fill}>
        <CommonScaffold
          appBar={appBar}
          body={
            <SafeAreaView edges={['left', 'right']} style={styles.fill}>
              <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.list}>
                {rows.map((row, i) => {
                  // Every case returns, so none falls through to the next. A new kind needs a case
                  // of its own here, as a row that matches none would render nothing.
                  switch (row.kind) {
                    case 'heading':
                      // The index is good enough as a key for headings and dividers, because the
                      // list has a fixed order and these rows hold no state.
                      return (
                        <View key={i} style={styles.heading}>
                          <AppText.l0 text={row.label} fontWeight={600} />
                        </View>
                      );
                    case 'divider':
                      return <View key={i} style={[styles.divider, { backgroundColor: theme.colors.outline }]} />;
                    case 'button':
                      // The spread also passes kind, which MenuButton does not read.
                      return <MenuButton key={row.testID} {...row} />;
                  }
                })}
              </ScrollView>
            </SafeAreaView>
          }
        />
      </View>
    </PageFrame>
  );
}

/**
 * The last action adds an 8-point margin to its 8 points of padding, which leaves 16 points to the
 * right of its icon. The divider uses the thinnest line the device can draw and takes its colour
 * at render time from the theme.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, marginVertical: 8 },
  action: { padding: 8 },
  lastAction: { marginRight: 8 },
});
