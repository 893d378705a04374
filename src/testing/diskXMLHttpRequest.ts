import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The platform's request facility reading a local file, as the phones' does: here straight from
 * the disk. Only what the uploads use (a `file:` address read as a blob). `blobOptions` gives the
 * blob its type, as the phones report it.
 */
export function diskXMLHttpRequest(blobOptions?: BlobPropertyBag): typeof XMLHttpRequest {
  class DiskXMLHttpRequest {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    responseType = '';
    response: Blob | null = null;
    private uri = '';
    open(_method: string, uri: string) {
      this.uri = uri;
    }
    send() {
      setTimeout(() => {
        try {
          this.response = new Blob([readFileSync(fileURLToPath(this.uri))], blobOptions);
          this.onload?.();
        } catch {
          this.onerror?.();
        }
      }, 0);
    }
  }
  return DiskXMLHttpRequest as unknown as typeof XMLHttpRequest;
}
