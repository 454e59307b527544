import {
  hasIntroBeenSeen,
  hasLegacyIntroBeenSeen,
  hasNotificationsModalBeenSeen,
  showDelayedNotificationsModal,
} from '../services/deviceFlags';

export type IntroOpening = 'slides' | 'takeover' | 'nothing';

export type IntroFlags = {
  introSeen: boolean;
  legacySeen: boolean;
  takeoverSeen: boolean;
  due: boolean;
};

/** What opens over the home tab, by the stored flags. */
export function decideIntro({
  introSeen,
  legacySeen,
  takeoverSeen,
  due,
}: IntroFlags): IntroOpening {
  if (legacySeen && !introSeen) return takeoverSeen ? 'nothing' : 'takeover';
  if (!introSeen) return 'slides';
  return due ? 'takeover' : 'nothing';
}

/** Reads the flags one after the other (a due time that passed is emptied by its read). */
export async function checkIntroFlag(): Promise<IntroOpening> {
  const introSeen = await hasIntroBeenSeen();
  const legacySeen = await hasLegacyIntroBeenSeen();
  const takeoverSeen = await hasNotificationsModalBeenSeen();
  const due = await showDelayedNotificationsModal();
  return decideIntro({ introSeen, legacySeen, takeoverSeen, due });
}
