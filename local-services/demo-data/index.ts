/**
 * The demo dataset as the stand-ins read it: content.ndjson (one content
 * document per line), the pictures under images/ and barcodes.json (every
 * content product's barcode, for the REST stand-in's lookup).
 *
 * Regenerate with `npx tsx local-services/demo-data/generate.ts`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BarcodeKind } from './barcodes';

export const contentFile = join(__dirname, 'content.ndjson');
export const imagesDir = join(__dirname, 'images');
export const barcodesFile = join(__dirname, 'barcodes.json');

/** Project and dataset the demo documents were written for. */
export const demoProjectId = 'demo1234';
export const demoDataset = 'production';

/**
 * The origin written into the dataset's picture addresses (asset `url`,
 * `mainImageUrl`, `ingredientsImageUrl`): the content stand-in's default
 * address. `readDemoDocuments` moves them to wherever the stand-in listens.
 */
export const dataImageOrigin = 'http://127.0.0.1:4010';

export type DemoDocument = {
  _id: string;
  _type: string;
  _createdAt: string;
  _updatedAt: string;
  [field: string]: unknown;
};

export type DemoBarcode = {
  /** As stored in `barcodeNumber` and sent to the lookup: 13 characters. */
  barcode: string;
  /** The digits printed under the bars, as the scanner reports them. */
  printed: string;
  kind: BarcodeKind;
  productId: string;
  name: string | null;
  verified: boolean;
  /** Number of rated ingredients; null when the product has no ingredient list at all. */
  ingredientCount: number | null;
};

/**
 * The demo documents, with picture addresses moved to `imageOrigin` (the
 * content stand-in's own address) when it differs from the written one.
 */
export function readDemoDocuments(
  options: { imageOrigin?: string; file?: string } = {},
): DemoDocument[] {
  let text = readFileSync(options.file ?? contentFile, 'utf8');
  const origin = options.imageOrigin?.replace(/\/+$/, '');
  if (origin && origin !== dataImageOrigin) {
    text = text.split(`"${dataImageOrigin}/images/`).join(`"${origin}/images/`);
  }
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as DemoDocument);
}

export function readDemoBarcodes(): DemoBarcode[] {
  return JSON.parse(readFileSync(barcodesFile, 'utf8')) as DemoBarcode[];
}
