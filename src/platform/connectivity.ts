/** Whether any network is available ("none" when the browser says it is offline). */
export async function checkConnectivity(): Promise<'none' | 'other'> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'none';
  return 'other';
}
