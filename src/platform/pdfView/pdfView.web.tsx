import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fileSystem } from '@/platform/fileSystem/fileSystem';
import type { PdfPagesProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

let library: Promise<PdfJs> | null = null;

// pdf.js runs its parser in the page (its worker module is loaded beside it), so the bundle needs no worker file.
function loadPdfJs(): Promise<PdfJs> {
  library ??= import('pdfjs-dist/build/pdf.worker.mjs').then(() => import('pdfjs-dist'));
  return library;
}

/** The document drawn by pdf.js, one canvas per page, at the width of the view. */
export function PdfPages({ path, onLoaded, onPageChanged, onError }: PdfPagesProps) {
  const pagesRef = useRef<View>(null);
  const callbacks = useRef({ onLoaded, onPageChanged, onError });
  useEffect(() => {
    callbacks.current = { onLoaded, onPageChanged, onError };
  });

  useEffect(() => {
    let live = true;
    let release: (() => void) | null = null;
    void (async () => {
      try {
        const pdfjs = await loadPdfJs();
        const task = pdfjs.getDocument({ data: await fileSystem.readBytes(path), isEvalSupported: false });
        release = () => void task.destroy();
        const document = await task.promise;
        if (!live) return;
        callbacks.current.onLoaded(document.numPages);
        const holder = pagesRef.current as unknown as HTMLElement | null;
        const width = holder?.clientWidth ?? 360;
        for (let number = 1; number <= document.numPages && live; number++) {
          const page = await document.getPage(number);
          const viewport = page.getViewport({ scale: 1 });
          const scale = (width / viewport.width) * (window.devicePixelRatio || 1);
          const scaled = page.getViewport({ scale });
          const canvas = window.document.createElement('canvas');
          canvas.width = Math.floor(scaled.width);
          canvas.height = Math.floor(scaled.height);
          canvas.style.width = '100%';
          canvas.style.display = 'block';
          canvas.dataset.page = String(number);
          holder?.appendChild(canvas);
          await page.render({ canvas, viewport: scaled }).promise;
        }
      } catch {
        if (live) callbacks.current.onError();
      }
    })();
    return () => {
      live = false;
      release?.();
    };
  }, [path]);

  return (
    <ScrollView
      style={styles.fill}
      scrollEventThrottle={100}
      onScroll={(event) => {
        const holder = pagesRef.current as unknown as HTMLElement | null;
        const top = event.nativeEvent.contentOffset.y + event.nativeEvent.layoutMeasurement.height / 2;
        const pages = holder ? [...holder.querySelectorAll('canvas')] : [];
        const shown = pages.findLast((canvas) => canvas.offsetTop <= top);
        if (shown) callbacks.current.onPageChanged(Number(shown.dataset.page));
      }}
    >
      <View ref={pagesRef} testID="pdf-pages" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
