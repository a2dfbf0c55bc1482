// One export request as the export Worker runs it: the photo fetched and decoded once per address,
// the plan drawn over it, the PNG encoded.
import { composeExport } from './remix_compose';
import type { ExportReply, ExportRequest, PhotoSource } from './remix_export_protocol';

/**
 * Holds promises rather than bitmaps, so two requests for one photo share a single load even while
 * it is running. Entries keep insertion order and a hit does not move them, so the earliest loaded
 * goes first.
 */
const decoded = new Map<string, Promise<ImageBitmap>>();
const KEEP = 3;

async function fetchPhoto(url: string): Promise<Blob> {
  const response = await fetch(url, { mode: 'cors', credentials: 'omit' });
  // fetch resolves on a 404 as well, so the status has to be checked here.
  if (!response.ok) throw new Error(`Photo could not be loaded: ${response.status}`);
  return response.blob();
}

function photo(source: PhotoSource): Promise<ImageBitmap> {
  const key = 'url' in source ? source.url : source.key;
  let found = decoded.get(key);
  if (!found) {
    found = ('url' in source ? fetchPhoto(source.url) : Promise.resolve(source.blob)).then((b) => createImageBitmap(b));
    // Forgets a failed load so the next export tries again; the caller still gets the error
    // through the returned promise.
    found.catch(() => decoded.delete(key));
    decoded.set(key, found);
    while (decoded.size > KEEP) {
      const [oldest, bitmap] = decoded.entries().next().value as [string, Promise<ImageBitmap>];
      decoded.delete(oldest);
      void bitmap.then((b) => b.close(), () => undefined);
    }
  }
  return found;
}

/**
 * Failures become a reply with the same id, so the page can settle its waiting promise.
 */
export async function runExportJob({ id, plan, photo: source }: ExportRequest): Promise<ExportReply> {
  try {
    const blob = await composeExport(plan, await photo(source));
    return { id, ok: true, png: await blob.arrayBuffer() };
  } catch (e) {
    return { id, ok: false, error: e instanceof Error ? e.message : String(e) };
  }
}
