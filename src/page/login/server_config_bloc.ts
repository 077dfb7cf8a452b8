import { LocalStorage, StorageKeys } from '../../common/local/local_storage';
import { Address } from '../../common/net/address';
import { parseServerAddress } from '../../common/net/address/server_address';
import type { NavigatorState } from '../../platform/navigator/navigator_types';
import { TextEditingController } from '../../widget/custom/text_editing_controller';

/** The server-address screen's input state: the stored address and port, and applying a new address. */
export class ServerConfigBLoC {
  readonly serverIpController = new TextEditingController();
  /** Shown by no input; the stored port is written back unchanged. */
  readonly serverPortController = new TextEditingController();
  serverIp: string | undefined = '';
  serverPort: string | undefined = '';

  /** Starts the prefill without waiting for it. */
  initState(): void {
    void this.initParams().catch((error: unknown) => console.error(error));
  }

  async initParams(): Promise<void> {
    this.serverIp = await LocalStorage.get(StorageKeys.serverIp);
    this.serverPort = await LocalStorage.get(StorageKeys.serverPort);
    this.serverIpController.text = this.serverIp ?? '';
    this.serverPortController.text = this.serverPort ?? '';
  }

  onServerIpChanged(text: string): void {
    this.serverIp = text;
  }

  /**
   * With an address and a port: every URL built from now on goes to the new server, both are
   * stored for the next starts, and the screen closes. An address that is not a host with an
   * optional port is refused (`onInvalid`) and changes nothing; without one nothing happens.
   */
  setServerConfig(navigator: NavigatorState, onInvalid: () => void): void {
    const { serverPort } = this;
    if (!this.serverIp || !serverPort) return;
    const serverIp = parseServerAddress(this.serverIp);
    if (serverIp === undefined) {
      onInvalid();
      return;
    }
    Address.host = `http://${serverIp}`;
    void LocalStorage.save(StorageKeys.serverIp, serverIp).catch((error: unknown) => console.error(error));
    void LocalStorage.save(StorageKeys.serverPort, serverPort).catch((error: unknown) => console.error(error));
    navigator.pop();
  }
}
