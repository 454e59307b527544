import { isVideoId } from './embedMarkup';

/** The player height for a box width: portrait videos 16:9 tall, others 9:16. */
export const playerHeight = (width: number, orientation?: string) =>
  orientation === 'vertical' ? (width * 16) / 9 : (width * 9) / 16;

/** The address of YouTube's embedded player for a video; undefined for an id that is not one. */
export function playerAddress(videoId: unknown, autoplay = false): string | undefined {
  if (!isVideoId(videoId)) return undefined;
  const query = `playsinline=1&rel=0${autoplay ? '&autoplay=1' : ''}`;
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** Turns the player's frame into a portrait one. */
export const verticalScript =
  "(function(){var c=document.getElementsByClassName('container')[0];if(c)c.style.paddingBottom='177.78%';})();true;";

/** The player page the phone holds itself: the embedded player in a 16:9 frame. */
export function playerPage(address: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    '<style>html,body{margin:0;padding:0;background:#000;overflow:hidden;}',
    '.container{position:relative;width:100%;height:0;padding-bottom:56.25%;}',
    '.container iframe{position:absolute;top:0;left:0;width:100%;height:100%;border:0;}</style>',
    `</head><body><div class="container"><iframe src="${address}" title="YouTube video player"`,
    ' allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen></iframe>',
    '</div></body></html>',
  ].join('');
}
