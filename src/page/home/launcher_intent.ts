/**
 * Stand-in for sending the app to the launcher (the home intent): a browser tab has no launcher to
 * bring forward, so the app simply stays where it is, on the home screen, and says so.
 */
export async function launchHomeIntent(): Promise<void> {
  console.info('Back on the home screen: no launcher in the browser, the home screen stays');
}
