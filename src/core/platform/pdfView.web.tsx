import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfView';

export type { PdfViewProps } from './pdfView';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
let pdfJs: Promise<PdfJs> | undefined;

/**
 * pdf.js, loaded on first use as a chunk of its own. Its worker runs on the page's main thread,
 * so no worker file has to be served beside the app.
 */
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= (async () => {
    const worker = await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return import('pdfjs-dist/legacy/build/pdf.mjs');
  })();
  return pdfJs;
}

function bytesOf(uri: string): Uint8Array {
  const comma = uri.indexOf(',');
  const head = uri.slice(0, comma);
  const body = uri.slice(comma + 1);
  if (!uri.startsWith('data:') || comma < 0) throw new Error('Only data addresses are shown');
  const text = head.endsWith(';base64') ? atob(body) : decodeURIComponent(body);
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

/** The browser's PDF view: every page drawn on a canvas, the page in view reported as it changes. */
export function PdfView({ uri, style, onLoadComplete, onPageChanged, onError }: PdfViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const reports = useRef({ onLoadComplete, onPageChanged, onError });
  useEffect(() => {
    reports.current = { onLoadComplete, onPageChanged, onError };
  });

  useEffect(() => {
    const host = container.current;
    if (!host) return;
    let cancelled = false;
    let current = 0;
    let pageCount = 0;
    const canvases: HTMLCanvasElement[] = [];

    const reportVisiblePage = () => {
      if (pageCount === 0) return;
      const middle = host.scrollTop + host.clientHeight / 2;
      let page = 1;
      canvases.forEach((canvas, index) => {
        if (canvas.offsetTop <= middle) page = index + 1;
      });
      // At the bottom of the scroll the last page counts as shown.
      if (host.scrollTop + host.clientHeight >= host.scrollHeight - 2) page = pageCount;
      if (page !== current) {
        current = page;
        reports.current.onPageChanged(page, pageCount);
      }
    };

    (async () => {
      const pdfjs = await loadPdfJs();
      // Documents come from outside: no script of theirs runs and no font program is evaluated.
      const document = await pdfjs.getDocument({ data: bytesOf(uri), isEvalSupported: false, enableXfa: false })
        .promise;
      if (cancelled) return;
      pageCount = document.numPages;
      const width = host.clientWidth || 600;
      for (let number = 1; number <= pageCount && !cancelled; number++) {
        const page = await document.getPage(number);
        const unscaled = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: width / unscaled.width });
        const ratio = window.devicePixelRatio || 1;
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        canvas.style.width = `${viewport.width}px`;
        canvas.style.height = `${viewport.height}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.dataset.page = String(number);
        host.appendChild(canvas);
        canvases.push(canvas);
        const context = canvas.getContext('2d');
        if (context) {
          await page.render({
            canvasContext: context,
            viewport,
            transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
          }).promise;
        }
      }
      if (cancelled) return;
      reports.current.onLoadComplete(pageCount);
      reportVisiblePage();
    })().catch((error: unknown) => {
      if (!cancelled) reports.current.onError(error);
    });

    host.addEventListener('scroll', reportVisiblePage);
    return () => {
      cancelled = true;
      host.removeEventListener('scroll', reportVisiblePage);
      for (const canvas of canvases) canvas.remove();
    };
  }, [uri]);

  return (
    <View style={[styles.box, style]}>
      {/* focusable, so the pages scroll from the keyboard too */}
      <div
        ref={container}
        tabIndex={0}
        style={{ width: '100%', height: '100%', overflowY: 'auto' }}
        data-testid="pdf-pages"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, width: '100%' } });
