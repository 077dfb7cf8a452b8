/*
 * Checks the photo page in two parts: the filter that turns a route argument into an image
 * address, called directly, and the page itself, opened by name in a mounted app. Load and error
 * events are fired by hand on the picture, so no image has to arrive over the network. The page
 * tests look things up in the whole document, which is why the cleanup after each test matters.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { preloadShellScreens } from '../app/routes';
import { gotoPhotoViewPage, photoAddress } from './photoview_page';
import { mountApp } from '../testing/mount_app';

afterEach(cleanup);
// The photo page loads on demand; load it once so it renders at once here.
beforeAll(() => preloadShellScreens());

describe('photoAddress', () => {
  // The array row would become a valid address if `new URL` turned it into text, so it is the type
  // check that rejects it. In the third row the leading slash replaces the path of the current
  // page, leaving origin plus path. The space turns into %20 because the parsed `href` is
  // returned, not the argument.
  it.each([
    ['http://h/a.jpg', 'http://h/a.jpg'],
    ['https://h/a b.jpg', 'https://h/a%20b.jpg'],
    ['/static/images/default_img.png', `${location.origin}/static/images/default_img.png`],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['', undefined],
    [['http://h/a.jpg'], undefined],
    [undefined, undefined],
  ])('%j → %s', (argument, address) => {
    expect(photoAddress(argument)).toBe(address);
  });
});

describe('PhotoViewPage', () => {
  it('opens by name with the bare address and shows the placeholder until the image arrives', () => {
    const { navigator } = mountApp();
    act(() => gotoPhotoViewPage(navigator, 'http://h/photo.jpg'));
    expect(navigator.routes.at(-1)).toMatchObject({ name: 'PhotoViewPage', arguments: 'http://h/photo.jpg' });
    expect(screen.getByTestId('photo-loading').querySelector('img')?.getAttribute('src')).toContain('static/images/default_img.png');
    // The placeholder is an image too, so the photo is picked out by its src.
    const photo = [...document.querySelectorAll('img')].find((i) => i.getAttribute('src') === 'http://h/photo.jpg') as HTMLImageElement;
    expect(photo.style.visibility).toBe('hidden');
    fireEvent.load(photo);
    expect(screen.queryByTestId('photo-loading')).toBeNull();
    expect(photo.style.visibility).toBe('visible');
  });

  it('a failed image gives the viewer\'s own error view', () => {
    const { navigator } = mountApp();
    act(() => gotoPhotoViewPage(navigator, 'http://h/missing.jpg'));
    const photo = [...document.querySelectorAll('img')].find((i) => i.getAttribute('src') === 'http://h/missing.jpg') as HTMLImageElement;
    fireEvent.error(photo);
    expect(screen.queryByTestId('photo-loading')).toBeNull();
    expect(screen.getByText('图片加载失败')).toBeInTheDocument();
  });

  it('without a usable address loads nothing', () => {
    const { navigator } = mountApp();
    act(() => void navigator.pushNamed('PhotoViewPage', 'javascript:alert(1)'));
    expect(screen.getByTestId('photo-missing')).toBeInTheDocument();
    // The placeholder picture is still shown, so this looks for the rejected scheme instead of
    // expecting no images.
    expect([...document.querySelectorAll('img')].some((i) => i.getAttribute('src')?.startsWith('javascript'))).toBe(false);
  });

  it('a double tap zooms to 2× and back', () => {
    const { navigator } = mountApp();
    act(() => gotoPhotoViewPage(navigator, 'http://h/photo.jpg'));
    const view = document.querySelector('.qel-zoomable') as HTMLElement;
    fireEvent.doubleClick(view);
    // The scale is kept as text with two decimals, so a plain '2' would not match.
    expect(view.dataset.scale).toBe('2.00');
    fireEvent.doubleClick(view);
    expect(view.dataset.scale).toBe('1.00');
  });
});
