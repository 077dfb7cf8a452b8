/*
 * Drives finishPhotoForm with encoders passed in as its second argument, so part names, order,
 * one-at-a-time running and failure are checked without decoding a picture.
 */
import { describe, expect, it } from 'vitest';
import { finishPhotoForm } from './repair_task_upload_info_page';

describe('the finish photo upload', () => {
  it('re-encodes the photos one after the other into parts named "file", in the picked order', async () => {
    const running: string[] = [];
    let overlap = false;
    const reencode = async (file: File) => {
      if (running.length > 0) overlap = true;
      running.push(file.name);
      // Gives way while the name is still in running. If the form started its encoders together,
      // the next call would begin here, find the list filled and set overlap.
      await Promise.resolve();
      running.pop();
      return new File([file.name], `${file.name.replace(/\.[^.]*$/, '')}.jpg`, { type: 'image/jpeg' });
    };
    const photos = ['a.png', 'b.heic', 'c.jpg'].map((n) => new File(['x'], n, { type: 'image/png' }));
    const form = await finishPhotoForm(photos, reencode);
    const parts = form.getAll('file') as File[];
    expect(parts.map((p) => p.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect([...form.keys()].every((k) => k === 'file')).toBe(true);
    expect(overlap).toBe(false);
  });

  it('a photo that cannot be decoded ends the form with an error', async () => {
    const photos = [new File(['x'], 'a.png')];
    await expect(finishPhotoForm(photos, () => Promise.reject(new Error('undecodable')))).rejects.toThrow('undecodable');
  });
});
