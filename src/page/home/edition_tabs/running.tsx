/**
 * The tab pages of the edition this build runs, loaded with the home screen. This file names the
 * default edition's; a build of another edition reads that edition's module in its place (see
 * vite.config.ts), so only its own home pages come with the home screen.
 */
export { editionTabs } from './boutique';
