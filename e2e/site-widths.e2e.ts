/**
 * The site frame at every width a shopper's window may have: the header's and the footer's
 * controls stay inside the window, the footer's block holds everything it draws, and no
 * footer text is drawn in the footer's own colour.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * One test is made per width, so a failure names the window size that caused it.
 */
const widths = [320, 390, 768, 800, 991, 1280];

/**
 * Edges in CSS pixels measured from the window's top left corner, with a short label that appears
 * in failure messages.
 */
type Box = { what: string; left: number; right: number; top: number; bottom: number };

/** Controls and texts of the header and the footer, with where they are drawn. */
const frameParts = (page: Page) =>
  page.evaluate(() => {
    // An empty label falls through to the text and then to the tag name; 40 characters are enough
    // to recognise an element in a failure.
    const describe = (element: Element) =>
      (element.getAttribute('aria-label') || element.textContent || element.tagName)
        .trim()
        .slice(0, 40);
    const box = (element: Element, what: string) => {
      const rect = element.getBoundingClientRect();
      return { what, left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
    };
    // Controls without width are skipped because they are not drawn. A missing root gives an empty
    // list, not an error.
    const controls = (root: Element | null) =>
      root
        ? Array.from(root.querySelectorAll('a, button, input, [role="button"], [role="link"]'))
            .filter((element) => element.getBoundingClientRect().width > 0)
            .map((element) => box(element, describe(element)))
        : [];
    const footer = document.querySelector('[role="contentinfo"], footer');
    // Removes spaces so that both colours compare as plain strings: "rgb(1, 2, 3)" becomes
    // "rgb(1,2,3)".
    const rgb = (colour: string) => colour.replace(/\s/g, '');
    const footerColour = footer ? rgb(getComputedStyle(footer).backgroundColor) : '';
    // Keeps only elements that hold non-blank text directly. A wrapper whose words all sit in its
    // children is left out, since its own colour may never be drawn.
    const footerTexts = footer
      ? Array.from(footer.querySelectorAll('*'))
          .filter((element) =>
            Array.from(element.childNodes).some(
              (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim(),
            ),
          )
          .map((element) => ({
            ...box(element, describe(element)),
            colour: rgb(getComputedStyle(element).color),
          }))
      : [];
    const footerInside = footer
      ? Array.from(footer.querySelectorAll('*'))
          .filter((element) => element.getBoundingClientRect().height > 0)
          .map((element) => box(element, describe(element)))
      : [];
    // Everything is measured in one call inside the page, so the boxes share one scroll position
    // and can be compared with each other.
    return {
      header: controls(document.querySelector('[role="banner"], header')),
      footer: controls(footer),
      footerBox: footer ? box(footer, 'footer') : null,
      footerColour,
      footerTexts,
      footerInside,
    };
  });

/**
 * Half a pixel of slack absorbs fractional layout: at 320 px a right edge of 320.4 passes and
 * 320.6 is listed. Only the sides are judged here.
 */
const outside = (boxes: Box[], width: number) =>
  boxes.filter((box) => box.left < -0.5 || box.right > width + 0.5).map((box) => box.what);

for (const width of widths) {
  test(`the site frame fits a ${width} px window`, async ({ page }) => {
    // The size is set before loading, so the page is laid out at this width from the start.
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/search');
    await page.getByRole('button', { name: 'More Navigation Links' }).waitFor();
    // The measuring below does not wait for anything, so the header and the footer must both be
    // drawn by now.
    await page.getByTestId('site-footer').getByText('Built with love').waitFor();
    const parts = await frameParts(page);

    // Soft checks record a failure and carry on, so one run reports all the frame's faults at this
    // width. Comparing names with an empty list puts the offenders in the message.
    expect.soft(outside(parts.header, width), 'header controls past the edge').toEqual([]);
    expect.soft(outside(parts.footer, width), 'footer controls past the edge').toEqual([]);
    const footer = parts.footerBox!;
    // Checks top and bottom against the footer's own box. With a footer ending at 1400, content
    // reaching 1400.6 is reported and 1400.5 is not.
    expect
      .soft(
        parts.footerInside
          .filter((box) => box.bottom > footer.bottom + 0.5 || box.top < footer.top - 0.5)
          .map((box) => box.what),
        'footer content outside its block',
      )
      .toEqual([]);
    // Compares with the footer's own background only; a text on a differently coloured panel
    // inside it is still judged against that one colour.
    expect
      .soft(
        parts.footerTexts
          .filter((text) => text.colour === parts.footerColour)
          .map((text) => text.what),
        'footer texts in the footer colour',
      )
      .toEqual([]);

    // The side menu opens from the header at every width.
    await page.getByRole('button', { name: 'More Navigation Links' }).click();
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  });
}
