import { Observable } from 'rxjs';
import type { AppConfigSource, ConfigDocumentSnapshot } from './app_config_source';

/**
 * Development and tests: the local backend's copy of the document, followed at its address
 * + "/stream" as server-sent events, one event with the document on connect and one on each
 * change. An event's data is the document as JSON, or null when there is none.
 */
export class HttpAppConfigSource implements AppConfigSource {
  private readonly streamUrl: string;

  constructor(
    documentUrl: string,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {
    this.streamUrl = `${documentUrl.replace(/\/+$/, '')}/stream`;
  }

  watch(): Observable<ConfigDocumentSnapshot> {
    return new Observable<ConfigDocumentSnapshot>((subscriber) => {
      const abort = new AbortController();
      const run = async () => {
        const res = await this.fetchImpl(this.streamUrl, {
          headers: { accept: 'text/event-stream' },
          signal: abort.signal,
        });
        if (!res.ok || !res.body) throw new Error(`app config stream answered ${res.status}`);
        const reader = res.body.pipeThrough(new TextDecoderStream()).getReader();
        let buffer = '';
        for (;;) {
          const { value, done } = await reader.read();
          if (done) break;
          buffer = (buffer + value).replace(/\r\n?/g, '\n');
          let end: number;
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const data = eventData(buffer.slice(0, end));
            buffer = buffer.slice(end + 2);
            if (data !== null) subscriber.next(snapshotOf(data));
          }
        }
        // A watch never ends by itself; the server going away is the listener failing.
        throw new Error('app config stream closed');
      };
      run().catch((e: unknown) => {
        if (!abort.signal.aborted) subscriber.error(e);
      });
      return () => abort.abort();
    });
  }
}

/** The joined data lines of one event, or null for an event without data (a comment). */
function eventData(block: string): string | null {
  const lines = block
    .split('\n')
    .filter((l) => l.startsWith('data:'))
    .map((l) => l.slice(5).replace(/^ /, ''));
  return lines.length ? lines.join('\n') : null;
}

export function snapshotOf(data: string): ConfigDocumentSnapshot {
  let doc: unknown;
  try {
    doc = JSON.parse(data);
  } catch {
    // Unreadable: a document that exists without readable data, so this snapshot falls back.
    return { exists: true };
  }
  if (doc === null) return { exists: false };
  if (typeof doc !== 'object' || Array.isArray(doc)) return { exists: true };
  return { exists: true, data: doc as Record<string, unknown> };
}
