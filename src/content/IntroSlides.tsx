/*
 * Shows either a deck of intro slides or a full-screen request to turn on push notifications, both
 * as modals over whatever mounts it. On mount an effect takes the opening from the caller or from
 * checkIntroFlag and opens at most one of the two. The slide buttons carry comma-separated action
 * names from the content, which run carries out in order, while the takeover buttons hand a list
 * of async steps to closeTakeover. The index state ties the visible slide to the buttons below it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image as NativeImage, Platform, Pressable, StyleSheet } from 'react-native';

import { useAuth } from '../services/auth';
import { trackEvent } from '../services/analytics';
import {
  setDelayedNotificationsModal,
  setIntroSeenFlag,
  setNotificationsModalSeen,
} from '../services/deviceFlags';
import { pushService } from '../services/push';
import { buildSanityImageUrl, type ImageSource } from '../services/sanity';
import { MButton } from '../ui/buttons';
import { Icon } from '../ui/icons';
import { Image } from '../ui/Image';
import { Modal } from '../ui/Modal';
import { SwipeSlides, type SwipeSlidesHandle } from '../ui/SwipeSlides';
import { colors, palette } from '../ui/theme';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import type { IntroSlideData } from './homeLoaders';
import { checkIntroFlag, type IntroOpening } from './introDecision';
import { PostBlockContent, type TextBlock } from './richContent';

const takeoverImage = require('../../assets/images/takeover-image.png');

/** The push service's permission prompt; its answer and any failure are not used. */
export async function requestNotificationsPermissions(): Promise<void> {
  if (Platform.OS === 'web') return;
  try {
    // The await keeps a rejected prompt inside this try; returned unawaited, it would reach
    // closeTakeover and stop the flag and the closing that follow.
    await pushService.promptForPushNotifications();
  } catch {
    // The shopper can still turn notifications on in the system settings.
  }
}

/**
 * A rejected event is swallowed and nobody waits for it, so analytics does not hold up a button
 * press. The location tells the slides, the takeover and its close button apart.
 */
const log = (name: string, location: string) =>
  void trackEvent(name, { location }).catch(() => undefined);

/** One page of the deck: its picture and its body. */
export function IntroSlide({
  image,
  title,
  body,
}: Pick<IntroSlideData, 'image' | 'title' | 'body'>) {
  // The request is three times the drawn box in both directions: 3 × 343 = 1029 and 3 × 90 = 270.
  // Without a URL the picture is left out, but its row keeps its fixed height and the text does
  // not move up.
  const picture = buildSanityImageUrl(image as ImageSource, { width: 1029, height: 270 });
  return (
    <View>
      <View style={styles.pictureRow}>
        {picture ? (
          <Image source={{ uri: picture }} width={343} height={90} accessibilityLabel={title} />
        ) : null}
      </View>
      <View style={styles.slideBody}>
        <PostBlockContent blocks={body as TextBlock[]} />
      </View>
    </View>
  );
}

export type IntroSlidesProps = {
  slides: IntroSlideData[];
  pushNotificationsDelayDays: number;
  /** What the stored flags open, when the caller has read them already (the read counts once). */
  opening?: IntroOpening;
};

/** The intro slides or the notification takeover, over the home tab, as the stored flags say. */
export function IntroSlides({
  slides,
  pushNotificationsDelayDays,
  opening: given,
}: IntroSlidesProps) {
  const { isAuthenticated } = useAuth();
  // Written by swipes through onSlideChange and by the next action; the title, the buttons and the
  // last-slide test are read from it.
  const [index, setIndex] = useState(0);
  const [slidesOpen, setSlidesOpen] = useState(false);
  const [takeoverOpen, setTakeoverOpen] = useState(false);
  // Zero means not measured yet. The deck needs a width in points, so it is mounted after the
  // card's first layout, and styles.deck holds 300 points open until then.
  const [cardWidth, setCardWidth] = useState(0);
  const deck = useRef<SwipeSlidesHandle>(null);

  useEffect(() => {
    let current = true;
    // Wrapping a given opening lets both sources share the handlers below, and checkIntroFlag is
    // then not called.
    (given ? Promise.resolve(given) : checkIntroFlag()).then(
      (opening) => {
        // The flags may arrive after unmounting; the cleanup has set current to false by then and
        // the result is dropped.
        if (!current) return;
        // A deck without slides has nothing that would close it.
        if (opening === 'slides' && slides.length) setSlidesOpen(true);
        if (opening === 'takeover') setTakeoverOpen(true);
      },
      (error: unknown) => console.warn('Could not read the intro flags', error),
    );
    return () => {
      current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const slide = slides[index];
  // With three slides this turns true at index 2; with none it is true at once, because 0 >= -1.
  const last = index >= slides.length - 1;

  const run = (item: string) => {
    switch (item) {
      case 'next':
        // On the last slide, next means finish: the modal closes without waiting for the flag to
        // be stored, and a signed-out visitor also gets the create-account trigger.
        if (last) {
          setSlidesOpen(false);
          void setIntroSeenFlag();
          if (!isAuthenticated) pushService.addTrigger('create-account', 1);
        } else {
          deck.current?.next();
          setIndex(index + 1);
        }
        break;
      case 'permission-notifications':
        log('request_notifications_permission', 'slides');
        // Not awaited, so a next in the same list moves on while the prompt may still be open.
        void requestNotificationsPermissions();
        break;
      case 'delay-permission-notifications':
        log('delay_notifications_permission', 'slides');
        void setDelayedNotificationsModal(pushNotificationsDelayDays);
        break;
    }
  };
  const runAll = (actions: string[]) => actions.forEach(run);
  // The names must be joined by bare commas, as nothing is trimmed. A missing link gives [''],
  // which matches no case in run.
  const primary = () => runAll((slide?.primaryCTA?.actionLink ?? '').split(','));
  const secondary = () => {
    const actions = (slide?.secondaryCTA?.actionLink ?? '').split(',');
    // The secondary button moves on even if its link does not say so:
    // 'delay-permission-notifications' runs as that action followed by 'next'. A link that already
    // lists next is left alone, so next is not added twice.
    runAll(actions.includes('next') ? actions : [...actions, 'next']);
  };

  const closeTakeover = async (steps: (() => Promise<unknown>)[]) => {
    // Each step finishes before the following one starts, and the takeover stays visible until the
    // last is done.
    for (const step of steps) await step();
    setTakeoverOpen(false);
  };
  const delay = () => setDelayedNotificationsModal(pushNotificationsDelayDays);

  return (
    <>
      <Modal visible={slidesOpen} label={slide?.title} style={styles.slidesModal}>
        <View
          style={styles.card}
          testID="intro-slides"
          onLayout={(event) => setCardWidth(Math.round(event.nativeEvent.layout.width))}
        >
          <View style={styles.deck}>
            {cardWidth ? (
              <SwipeSlides
                ref={deck}
                data={slides}
                width={cardWidth}
                initialIndex={index}
                onSlideChange={setIndex}
                keyExtractor={(item, at) => item.title ?? String(at)}
                renderItem={(item) => (
                  <View style={{ width: cardWidth }}>
                    <IntroSlide image={item.image} title={item.title} body={item.body} />
                  </View>
                )}
                dots
              />
            ) : null}
          </View>
          <View row style={styles.buttons}>
            {slide?.secondaryCTA?.title ? (
              <MButton
                variant="secondaryModalCTA"
                title={slide.secondaryCTA.title}
                onPress={secondary}
              />
            ) : null}
            <MButton variant="modalCTA" title={slide?.primaryCTA?.title ?? ''} onPress={primary} />
          </View>
        </View>
      </Modal>
      <Modal
        visible={takeoverOpen}
        label="Activate push notifications"
        style={styles.takeoverModal}
        contentStyle={styles.takeover}
        backdropColor={palette.white}
        backdropOpacity={1}
      >
        <View style={styles.takeoverContent} testID="notification-takeover">
          <NativeImage source={takeoverImage} resizeMode="contain" style={styles.takeoverImage} />
          <LinearGradient colors={['transparent', palette.seabreeze]} style={styles.gradient}>
            <Text bold style={styles.takeoverText}>
              Activate push notifications to receive the latest updates.
            </Text>
            <View style={styles.takeoverButtons}>
              <MButton
                variant="notificationsPrimary"
                title="Turn on Notifications"
                onPress={() => {
                  log('request_notifications_permission', 'takeover');
                  // The seen flag is stored after the prompt has been answered or has failed,
                  // since requestNotificationsPermissions resolves in both cases.
                  void closeTakeover([requestNotificationsPermissions, setNotificationsModalSeen]);
                }}
              />
              <MButton
                variant="notificationsSecondary"
                title="Maybe Later"
                onPress={() => {
                  log('delay_notifications_permission', 'takeover');
                  void closeTakeover([delay, setNotificationsModalSeen]);
                }}
              />
              <MButton
                onPress={() => {
                  log('refuse_notifications_permission', 'takeover');
                  // No delay is stored here; the seen flag is the whole record of this answer.
                  void closeTakeover([setNotificationsModalSeen]);
                }}
              >
                <Text variant="notificationsTertiary">{"Don't ask again"}</Text>
              </MButton>
            </View>
          </LinearGradient>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.takeoverClose}
            onPress={() => {
              log('delay_notifications_permission', 'takeover-close-button');
              void closeTakeover([delay, setNotificationsModalSeen]);
            }}
          >
            <Icon name="xmark" size={16} color={colors.white} />
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

export default IntroSlides;

/**
 * The picture row's 90 points match the drawn image height, and the automatic top margin of
 * takeoverButtons pushes the buttons to the bottom of the gradient.
 */
const styles = StyleSheet.create({
  slidesModal: { justifyContent: 'center', margin: 16 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 16,
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
  deck: { minHeight: 300 },
  pictureRow: { height: 90, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  slideBody: {
    minHeight: 219,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.lightBorder,
  },
  buttons: {
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 16,
    backgroundColor: palette.palegray,
  },
  takeoverModal: { margin: 0 },
  takeover: { flex: 1, backgroundColor: palette.white },
  takeoverContent: { flex: 1, alignItems: 'center' },
  takeoverImage: { width: '100%', height: 300 },
  gradient: { flex: 1, alignSelf: 'stretch', alignItems: 'center', padding: 24 },
  takeoverText: { textAlign: 'center', marginTop: 24 },
  takeoverButtons: { marginTop: 'auto', alignSelf: 'stretch', gap: 12, paddingBottom: 24 },
  takeoverClose: {
    position: 'absolute',
    top: 48,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.absoluteBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
