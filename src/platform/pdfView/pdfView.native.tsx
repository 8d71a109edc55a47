/*
 * Shows a local PDF through react-native-pdf and passes its load, page and error events to the
 * caller; `paging` switches both the direction and the page-by-page stops.
 */
import Pdf from 'react-native-pdf';
import { StyleSheet } from 'react-native';

import type { PdfPagesProps } from './types';

/** The platform's PDF renderer (PDFKit, PdfRenderer) over the local file. */
export function PdfPages({ path, onLoaded, onPageChanged, onError, paging = false }: PdfPagesProps) {
  return (
    <Pdf
      source={{ uri: `file://${path}` }}
      style={styles.fill}
      horizontal={paging}
      enablePaging={paging}
      onLoadComplete={(pages) => onLoaded(pages)}
      onPageChanged={(page) => onPageChanged(page)}
      onError={() => onError()}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
