import { NavBar } from 'antd-mobile';
import { useNavigator, useRoute } from '../platform/navigator/navigator';
import type { NavigatorState } from '../platform/navigator/navigator_types';
import { ZoomableImage } from '../platform/zoomable_image';
import { staticImage } from './static_image';
import './photoview_page.css';

/** The image address of the route argument, when it is an http(s) address (relative ones resolve against the app). */
export function photoAddress(argument: unknown): string | undefined {
  if (typeof argument !== 'string' || argument.trim() === '') return undefined;
  try {
    const url = new URL(argument, typeof location === 'undefined' ? 'http://localhost/' : location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function LoadingPlaceholder() {
  return (
    <div className="photo-view-loading" data-testid="photo-loading">
      <img src={staticImage('default_img.png')} alt="" />
      <div className="qel-folding-cube" aria-hidden="true">
        <span />
        <span />
        <span />
        <span />
      </div>
    </div>
  );
}

/** A full-screen, zoomable view of one network image; the address is the route argument. */
export function PhotoViewPage() {
  const navigator = useNavigator();
  const { arguments: argument } = useRoute();
  const src = photoAddress(argument);
  return (
    <div className="photo-view-page" data-testid="photo-view-page">
      <NavBar className="photo-view-bar" onBack={() => navigator.pop()} />
      <div className="photo-view-body">
        {src ? (
          <ZoomableImage key={src} src={src} loading={<LoadingPlaceholder />} />
        ) : (
          // Opened without a usable address: only the placeholder picture, nothing is loaded.
          <div className="photo-view-loading" data-testid="photo-missing">
            <img src={staticImage('default_img.png')} alt="" />
          </div>
        )}
      </div>
    </div>
  );
}

/** Opens the photo page on the image address (a bare text, the route argument). */
export function gotoPhotoViewPage(navigator: NavigatorState, address: string): void {
  void navigator.pushNamed('PhotoViewPage', address);
}
