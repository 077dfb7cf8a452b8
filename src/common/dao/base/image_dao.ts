import { Address } from '../../net/address';
import { fetchJson } from './dao_http';

/** Stored files of the maintenance service. */
export class ImageDao {
  /** The bytes of a stored file (a work-order photo); a failed transport throws. */
  static async getPicData(fileId: string): Promise<Uint8Array> {
    const data = await fetchJson(Address.getPicData(fileId), undefined, { method: 'get', responseType: 'bytes' });
    if (data instanceof ArrayBuffer) return new Uint8Array(data);
    if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    if (typeof data === 'string') return new TextEncoder().encode(data);
    return new Uint8Array(0);
  }
}
