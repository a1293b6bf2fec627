import { locator as appLocator, type ServiceLocator } from '@/platform/locator';
import { defaultDocumentExporter } from '@/platform/document-export';
import { DocumentDownloader } from '@/shared/services/document-downloader';

/** The downloader of certificates, results and contracts, registered with the first page that offers one; a second call leaves it alone. */
export function register(sl: ServiceLocator = appLocator): void {
  if (!sl.isRegistered(DocumentDownloader)) sl.registerLazySingleton(DocumentDownloader, () => new DocumentDownloader(defaultDocumentExporter));
}
