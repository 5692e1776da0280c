// The drawer's panel: a close control, the logo and the destinations for a signed-in or signed-out user.
// Nothing opens the drawer, so users do not see it; it is kept up to date all the same.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, TextInput, View } from 'react-native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import X from 'lucide-react-native/icons/x';
import { AlertModal, AnimatedStarComponent, SvgIcon, Text } from '../components';
import { GATEWAY_BASE_URL, LINKS, NativeGatewayClient, useRZCore } from '../core';
import NavigationService from '../foundation/NavigationService';
import {
  COLORS,
  Drawings,
  FONTS,
  createStyle,
  moderateScale,
  scale,
  useTheme,
  verticalScale,
} from '../foundation/theme';
import type { ThemeColors, VectorDrawing } from '../foundation/theme';
import type { TranslationKey } from '../foundation/i18n';
import { useAppStore } from '../foundation/useAppStore';
import { Util } from '../foundation/utils';
import { errorText } from '../foundation/utils/errorText';
import { device } from '../platform/device';
import { openURL } from '../platform/linking';
import type { RootRouteName } from '../foundation/navigation/routes';

/**
 * The label is a translation key and also the React key of the drawn item, so it must be unique
 * within a list. The route is both the navigation target and the end of the item's test ID.
 */
interface MenuItem {
  label: TranslationKey;
  icon: VectorDrawing;
  route: RootRouteName;
}

/**
 * The array order is the order on screen.
 */
const SIGNED_IN_ITEMS: MenuItem[] = [
  { label: 'screens.locations', icon: Drawings.locations, route: 'LocationsMobile' },
  { label: 'screens.profile', icon: Drawings.account, route: 'AccountDetailsMobile' },
  { label: 'screens.controls', icon: Drawings.options, route: 'SettingsMobile' },
  { label: 'screens.devices', icon: Drawings.devices, route: 'SetupDeviceMobile' },
];

/**
 * Leaves out the account and device entries and puts the sign-in entry first.
 */
const SIGNED_OUT_ITEMS: MenuItem[] = [
  { label: 'login', icon: Drawings.signIn, route: 'OnboardingScreen' },
  { label: 'screens.locations', icon: Drawings.locations, route: 'LocationsMobile' },
  { label: 'screens.controls', icon: Drawings.options, route: 'SettingsMobile' },
];

/**
 * The number of stars drawn. The split between feedback form and store page is a separate limit in
 * onStar, so a change here does not move it.
 */
const STAR_COUNT = 5;

/**
 * Draws one of two fixed item lists by login status, and holds the state of the rating and
 * feedback dialogs. Each drawing while focused also starts a new login-status read, so extra state
 * changes here cost extra reads.
 */
export function SideMenu(props: DrawerContentComponentProps): React.JSX.Element {
  const { navigation } = props;
  const { t } = useTranslation();
  const { theme } = useTheme();
  // createStyles is a const declared further down. That works because the component first runs
  // after the whole module has been evaluated.
  const styles = createStyles(theme);
  const core = useRZCore(state => state.core);
  // Besides choosing the feedback route, this subscription draws the menu again on each connection
  // change, which repeats the login-status read.
  const connectionState = useRZCore(state => state.connectionState);
  const setFeedbackCompletePopup = useAppStore(state => state.setFeedbackCompletePopup);

  // The signed-in list shows until the first answer.
  const [signedIn, setSignedIn] = useState(true);
  const [ratingVisible, setRatingVisible] = useState(false);
  // Stars with an index below this number are filled, so 0 shows none and 3 fills indexes 0, 1 and
  // 2.
  const [stars, setStars] = useState(0);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  const [feedback, setFeedback] = useState('');
  // True while the drawer's route has focus; a change draws the menu again.
  const focused = useIsFocused();
  // A ref rather than state: adding a timer must not draw the menu again, since that would start
  // another login-status read.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Runs an action after a delay and remembers its timer for the clean-up at unmount. Timers that
  // have fired stay in the list, as clearing them again does nothing.
  const later = useCallback((ms: number, action: () => void) => {
    timers.current.push(setTimeout(action, ms));
  }, []);

  // The empty dependency list makes this clean-up run at unmount, not between drawings. Without it
  // a waiting star timer could still open the store page after the menu is gone.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  // Each drawing while the drawer has focus follows the stored login status.
  useEffect(() => {
    // Without focus no read starts, and the list last shown stays.
    if (!focused) {
      return;
    }
    // Belongs to this one run of the effect. The clean-up sets it to false before the next run and
    // at unmount, so a slow answer from an earlier drawing cannot overwrite a newer one.
    let active = true;
    // Calling the module inside then turns an error thrown at once into a rejection, so it reaches
    // the same error handler as a failed read.
    Promise.resolve()
      .then(() => core.getUserModule().getUserLoggedInStatus())
      .then(
        status => {
          if (active) {
            // The effect has no dependency list, so a changed value leads to one more read. From
            // true, an answer of false draws the menu again; the next read gives false too, React
            // drops the unchanged update, and the cycle ends.
            setSignedIn(Boolean(status));
          }
        },
        error => console.error('Error fetching user login status:', errorText(error)),
      );
    return () => {
      active = false;
    };
  });

  const onItem = (item: MenuItem) => {
    // Only the route name is passed, so the target opens without parameters of its own.
    NavigationService.navigate(item.route);
    // After the navigation has been applied: in the same tick the root stack's change would bring back
    // the drawer state it was computed from.
    later(0, () => navigation.closeDrawer());
  };

  // One to three stars lead to the feedback form, four or five to the store page. A tap on the
  // third star fills three stars and swaps the dialogs after 1000 ms; a tap on the fourth closes
  // the rating after 700 ms and then opens the link. The delay leaves the filled stars visible for
  // a moment.
  const onStar = (count: number) => {
    setStars(count);
    if (count <= 3) {
      later(1000, () => {
        setFeedbackVisible(true);
        setRatingVisible(false);
        setStars(0);
      });
    } else {
      later(700, () => {
        setRatingVisible(false);
        setStars(0);
        openURL(LINKS.RatingPlaystore).catch(error => console.error('Error opening URL:', errorText(error)));
      });
    }
  };

  const sendFeedback = () => {
    // Trimming only decides whether there is anything to send; the text goes out as it was typed.
    const text = feedback.trim();
    if (!text) {
      return;
    }
    Keyboard.dismiss();
    setFeedbackVisible(false);
    // On Android with a connection the text goes through the native client. In all other cases the
    // settings module sends it, and its two callbacks choose the success or error popup.
    if (Platform.OS === 'android' && connectionState === 'connected') {
      NativeGatewayClient.submitTicket('Feedback', feedback).catch(() => undefined);
    } else {
      core.getSettingsModule().submitFeedback(
        feedback,
        GATEWAY_BASE_URL,
        true,
        () => setFeedbackCompletePopup('success'),
        () => setFeedbackCompletePopup('error'),
      );
    }
    // Runs without waiting for the sending to finish, so the form is empty when it next opens.
    setFeedback('');
    setStars(0);
  };

  const items = signedIn ? SIGNED_IN_ITEMS : SIGNED_OUT_ITEMS;
  // Tablets get centred dialog titles and labels without the phone's negative margin.
  const tablet = device.isTablet();
  // Closed, the panel waits beside the window: nothing in it takes the keyboard's focus or speaks.
  const open = useDrawerStatus() === 'open';

  return (
    <View style={styles.content} testID="side-menu" aria-hidden={!open}>
      <View style={styles.top}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            testID="side-menu-close"
            tabIndex={open ? 0 : -1}
            hitSlop={10}
            onPress={() => NavigationService.closeDrawer()}>
            <X width={24} height={24} color={COLORS.TEXT_BLACK} />
          </Pressable>
        </View>
        <SvgIcon icon={Drawings.logo} width={190} height={42} strokeWidth={0.5} />
      </View>
      <View style={styles.items}>
        {items.map(item => (
          <Pressable
            key={item.label}
            accessibilityRole="button"
            testID={`side-menu-${item.route}`}
            tabIndex={open ? 0 : -1}
            style={styles.item}
            onPress={() => onItem(item)}>
            <View style={styles.iconBox}>
              <SvgIcon icon={item.icon} width={moderateScale(30)} height={moderateScale(30)} color={theme.WHITE} />
            </View>
            <Text style={[styles.label, tablet ? null : styles.labelPhone]}>{t(item.label)}</Text>
          </Pressable>
        ))}
      </View>

      <AlertModal
        show={ratingVisible}
        onClose={() => setRatingVisible(false)}
        title={t('drawer.ratingPopup.title')}
        text={t('drawer.ratingPopup.text')}
        titleCentered={tablet}
        secondaryButtonText={t('drawer.ratingPopup.secondary')}
        secondaryButtonAction={() => {
          setRatingVisible(false);
          setStars(0);
        }}
        primaryButtonText={t('drawer.ratingPopup.primary')}
        primaryButtonAction={() => {
          // The stars stay set on this path; sendFeedback resets them.
          setRatingVisible(false);
          setFeedbackVisible(true);
        }}>
        <View style={styles.stars}>
          {Array.from({ length: STAR_COUNT }, (_, index) => (
            <AnimatedStarComponent key={index} filled={index < stars} handlePress={() => onStar(index + 1)} />
          ))}
        </View>
      </AlertModal>

      <AlertModal
        show={feedbackVisible}
        onClose={() => setFeedbackVisible(false)}
        title={t('drawer.feedbackPopup.title')}
        text={t('drawer.feedbackPopup.text')}
        titleCentered={tablet}
        secondaryButtonText={t('drawer.feedbackPopup.secondary')}
        secondaryButtonAction={() => {
          // This button discards the draft, whereas onClose only hides the dialog and keeps the
          // text for the next opening.
          setFeedback('');
          setFeedbackVisible(false);
        }}
        primaryButtonText={t('drawer.feedbackPopup.primary')}
        primaryButtonAction={sendFeedback}
        primaryBtnDisabled={feedback.trim() === ''}>
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={5}
          value={feedback}
          onChangeText={setFeedback}
          placeholder={t('drawer.feedbackPopup.placeholder')}
        />
      </AlertModal>
    </View>
  );
}

/** The side menu's styles. */
export const createStyles = createStyle((theme: ThemeColors) => {
  // A small phone loses the list's top padding of 10 and has the gap between items halved from 20
  // to 10.
  const small = Util.isSmallPhone();
  // The icon box is a circle because its radius of 23 is half its side of 46. On phones the
  // label's negative margin takes back part of the box's right margin of 20. The closing as const
  // keeps values such as 'row' as literal types, which the style types require.
  return {
    content: { flex: 1, backgroundColor: COLORS.WHITE, borderBottomRightRadius: 10 },
    top: { padding: 20, paddingBottom: verticalScale(18) },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: verticalScale(20) },
    items: { flex: 1, backgroundColor: COLORS.WHITE, paddingTop: small ? 0 : 10 },
    item: { flexDirection: 'row', alignItems: 'center', marginBottom: small ? 10 : 20, paddingHorizontal: 20 },
    iconBox: {
      width: 46,
      height: 46,
      borderRadius: 23,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.BRAND_BLUE,
      marginRight: 20,
    },
    label: { fontSize: 17, fontFamily: FONTS.type.regular, color: COLORS.TEXT_BLACK },
    labelPhone: { marginLeft: -scale(10) },
    overlay: { backgroundColor: 'rgba(91, 18, 92, 0.2)', borderRadius: 10 },
    centredText: { textAlign: 'center', color: theme.TEXT },
    stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
    input: {
      minHeight: 100,
      borderWidth: 1,
      borderColor: theme.BORDER_COLOR,
      borderRadius: 8,
      padding: 10,
      textAlignVertical: 'top',
      color: theme.TEXT,
      fontFamily: FONTS.type.regular,
    },
  } as const;
});

export default SideMenu;
