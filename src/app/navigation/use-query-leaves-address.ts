import { useEffect } from 'react';

import { defaultWebDocument, type WebDocumentPlatform } from '@/platform/web-document';

/**
 * Once the page has read them, takes the query keys `names` out of the
 * browser's address bar and the page's history entry (on the web only), so
 * that a secret such as a reset token does not stay there.
 */
export function useQueryLeavesAddress(names: readonly string[], webDocument: WebDocumentPlatform = defaultWebDocument): void {
  useEffect(() => {
    // The navigator writes the page's history entry only after the page has started.
    const timer = setTimeout(() => webDocument.dropQueryParameters(names));
    return () => clearTimeout(timer);
    // Once per page: the keys are read at its start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
