import { useEffect } from 'react';

/**
 * Once the home screen is idle after the login, the files the document screens need are fetched
 * ahead when the edition shows documents (`showsDocuments`), so the first document opens from the
 * browser's cache.
 */
export function useDocumentFilesWhenIdle(showsDocuments: boolean): void {
  useEffect(() => {
    if (!showsDocuments || typeof window.requestIdleCallback !== 'function') return;
    const id = window.requestIdleCallback(() => void import('../pdf_documents_prefetch').then((files) => files.prefetchDocumentFiles()), { timeout: 10_000 });
    return () => window.cancelIdleCallback(id);
  }, [showsDocuments]);
}
