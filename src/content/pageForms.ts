/** How a content page is drawn, by its page type. */
export type PageForm = 'plain' | 'sheet' | 'card';

/**
 * "modal" is the full-height sheet, "modal-card" the bottom card; every other type, also an
 * unknown modal one, is the plain page (which has the navigator's close button).
 */
export function pageForm(pageType?: unknown): PageForm {
  if (pageType === 'modal') return 'sheet';
  if (pageType === 'modal-card') return 'card';
  return 'plain';
}

/** How far from the top a downward swipe may start to close the card. */
export const cardGestureDistance = (windowHeight: number, cardHeight: number) =>
  cardHeight ? windowHeight - cardHeight + 50 : 50;
