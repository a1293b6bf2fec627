import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { DocumentExporter, DocumentTarget } from './types';

export type { DocumentDirectory, DocumentExporter, DocumentTarget } from './types';

// A4 in points, portrait.
const A4 = { width: 595, height: 842 } as const;

export const defaultDocumentExporter: DocumentExporter = {
  async exportPdf(html: string, { directory, fileName }: DocumentTarget) {
    const printed = await Print.printToFileAsync({ html, ...A4 });
    const target = new File(directory === 'documents' ? Paths.document : Paths.cache, `${fileName}.pdf`);
    if (target.exists) target.delete();
    await new File(printed.uri).move(target);
    await Sharing.shareAsync(target.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  },
  // The phone's requests know no cross-origin rule: a fetch that got no answer failed.
  async openUnfetchable() {
    return false;
  },
};
