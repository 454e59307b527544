/**
 * The content stand-in's documents and the views a query runs over: the
 * published documents for anonymous readers, and with a valid token the
 * drafts too, either beside the published ones ("raw") or laid over them
 * ("drafts").
 */
import { readDemoDocuments, type DemoDocument } from '../demo-data';

export type Perspective = 'published' | 'raw' | 'drafts';

const draftPrefix = 'drafts.';
const isDraft = (doc: DemoDocument) => doc._id.startsWith(draftPrefix);

export type ImageFile = { file: string; mimeType: string; bytes?: Uint8Array };

export class ContentDataset {
  private published: DemoDocument[];
  private everything: DemoDocument[];
  private overlaid?: DemoDocument[];
  /** Picture file names (`<hash>-<w>x<h>.<ext>`) of the asset documents. */
  private readonly images = new Map<string, ImageFile>();

  constructor(documents: DemoDocument[]) {
    this.everything = documents;
    this.published = documents.filter((doc) => !isDraft(doc));
    for (const doc of this.published) {
      if (doc._type !== 'sanity.imageAsset' || typeof doc.path !== 'string') continue;
      const file = doc.path.split('/').pop()!;
      this.images.set(file, { file, mimeType: String(doc.mimeType ?? 'application/octet-stream') });
    }
  }

  static fromFile(options: { imageOrigin: string; file?: string }) {
    return new ContentDataset(readDemoDocuments(options));
  }

  documents(perspective: Perspective): DemoDocument[] {
    if (perspective === 'published') return this.published;
    if (perspective === 'raw') return this.everything;
    this.overlaid ??= this.overlayDrafts();
    return this.overlaid;
  }

  /** Writes a published document, in place of one with its id. */
  put(doc: DemoDocument): void {
    const replace = (list: DemoDocument[]) => [...list.filter((kept) => kept._id !== doc._id), doc];
    this.everything = replace(this.everything);
    this.published = replace(this.published);
    this.overlaid = undefined;
  }

  /** Keeps an uploaded picture under its file name, served like the demo pictures. */
  addImage(image: ImageFile & { bytes: Uint8Array }): void {
    this.images.set(image.file, image);
  }

  /** The published document of an id, if any. */
  find(id: string): DemoDocument | undefined {
    return this.published.find((doc) => doc._id === id);
  }

  image(file: string): ImageFile | undefined {
    return this.images.get(file);
  }

  /** Each draft takes the place of its published document, under the published id. */
  private overlayDrafts(): DemoDocument[] {
    const drafts = new Map<string, DemoDocument>();
    for (const doc of this.everything) {
      if (isDraft(doc)) drafts.set(doc._id.slice(draftPrefix.length), doc);
    }
    const view = this.published.map((doc) => {
      const draft = drafts.get(doc._id);
      if (!draft) return doc;
      drafts.delete(doc._id);
      return { ...draft, _id: doc._id, _originalId: draft._id };
    });
    for (const [id, draft] of drafts) view.push({ ...draft, _id: id, _originalId: draft._id });
    return view;
  }
}
