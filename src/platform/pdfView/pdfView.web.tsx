/*
 * Draws a PDF into canvases that are appended to the DOM by hand, outside React's own tree. An
 * effect loads pdf.js once, reads the file's bytes, reports the page count and then renders the
 * pages one after another. The scroll handler works out the current page from the scroll position.
 * Both reach the caller through a ref holding the latest callbacks.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fileSystem } from '@/platform/fileSystem/fileSystem';
import type { PdfPagesProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

/**
 * Shared by every mounted view, so the modules are requested once and later callers await the same
 * promise.
 */
let library: Promise<PdfJs> | null = null;

// pdf.js runs its parser in the page (its worker module is loaded beside it), so the bundle needs no worker file.
function loadPdfJs(): Promise<PdfJs> {
  // The worker module must finish loading first, since pdf.js looks for its registered parser when
  // a document is opened.
  library ??= import('pdfjs-dist/build/pdf.worker.mjs').then(() => import('pdfjs-dist'));
  return library;
}

/** The document drawn by pdf.js, one canvas per page: at the width of the view, or each page whole on a sheet of its own. */
export function PdfPages({ path, onLoaded, onPageChanged, onError, paging = false }: PdfPagesProps) {
  const frameRef = useRef<View>(null);
  const pagesRef = useRef<View>(null);
  // Keeps the newest callbacks within reach of the effect below, so a caller passing new functions
  // on each render does not reopen the document.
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
        // Set before the document is awaited, so that unmounting while it is still opening also
        // destroys the task.
        release = () => void task.destroy();
        const document = await task.promise;
        if (!live) return;
        callbacks.current.onLoaded(document.numPages);
        const holder = pagesRef.current as unknown as HTMLElement | null;
        const frame = frameRef.current as unknown as HTMLElement | null;
        // A frame that is missing or not yet laid out measures 0 and falls back to a phone-sized
        // area.
        const width = frame?.clientWidth || 360;
        const height = frame?.clientHeight || 640;
        for (let number = 1; number <= document.numPages && live; number++) {
          const page = await document.getPage(number);
          const viewport = page.getViewport({ scale: 1 });
          // Turned sideways, a page fits the view whole; scrolled, it takes the view's width.
          const fit = paging ? Math.min(width / viewport.width, height / viewport.height) : width / viewport.width;
          // The canvas holds physical pixels while CSS sets its shown size: a 600-wide page in a
          // 360-wide view fits at 0.6, and at a ratio of 2 is drawn 720 pixels wide.
          const scaled = page.getViewport({ scale: fit * (window.devicePixelRatio || 1) });
          // Goes through `window` because the local `document` is the PDF.
          const canvas = window.document.createElement('canvas');
          canvas.width = Math.floor(scaled.width);
          canvas.height = Math.floor(scaled.height);
          canvas.style.display = 'block';
          canvas.dataset.page = String(number);
          if (paging) {
            canvas.style.width = `${Math.floor(viewport.width * fit)}px`;
            const sheet = window.document.createElement('div');
            Object.assign(sheet.style, {
              width: `${width}px`,
              height: `${height}px`,
              flexShrink: '0',
              // The pager stops at each sheet, not only at the row's start.
              scrollSnapAlign: 'start',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            });
            sheet.appendChild(canvas);
            holder?.appendChild(sheet);
          } else {
            canvas.style.width = '100%';
            holder?.appendChild(canvas);
          }
          await page.render({ canvas, viewport: scaled }).promise;
        }
      } catch {
        // Destroying the task can make pending work reject; after cleanup that is no error to
        // report.
        if (live) callbacks.current.onError();
      }
    })();
    return () => {
      live = false;
      release?.();
    };
  }, [path, paging]);

  return (
    <View ref={frameRef} style={styles.fill}>
      <ScrollView
        style={styles.fill}
        horizontal={paging}
        pagingEnabled={paging}
        scrollEventThrottle={100}
        onScroll={(event) => {
          const { contentOffset, layoutMeasurement } = event.nativeEvent;
          if (paging) {
            // Offset 720 at width 360 gives page 3; a zero width would divide by zero.
            if (layoutMeasurement.width > 0)
              callbacks.current.onPageChanged(Math.round(contentOffset.x / layoutMeasurement.width) + 1);
            return;
          }
          const holder = pagesRef.current as unknown as HTMLElement | null;
          // The current page is the last one starting at or above the middle of the view: with
          // starts at 0, 900 and 1800 and the middle at 1300, page 2.
          const top = contentOffset.y + layoutMeasurement.height / 2;
          const pages = holder ? [...holder.querySelectorAll('canvas')] : [];
          const shown = pages.findLast((canvas) => canvas.offsetTop <= top);
          if (shown) callbacks.current.onPageChanged(Number(shown.dataset.page));
        }}
      >
        <View ref={pagesRef} style={paging ? styles.row : undefined} testID="pdf-pages" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, row: { flexDirection: 'row' } });
