import { Address } from '../../net/address';
import { httpManager } from '../../net/api';

const FAILURE = 'Failed to load travel_page.json';

/** Stored files of the maintenance service. */
export class ImageDao {
  /** The bytes of a stored file (a work-order photo); a failed transport throws. */
  static async getPicData(fileId: string): Promise<Uint8Array> {
    const res = await httpManager.netFetch(Address.getPicData(fileId), undefined, { method: 'get', responseType: 'bytes' });
    if (!res?.result) throw new Error(FAILURE);
    const data = res.data;
    if (data instanceof ArrayBuffer) return new Uint8Array(data);
    if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    if (typeof data === 'string') return new TextEncoder().encode(data);
    return new Uint8Array(0);
  }
}
