import { LocalStorage, StorageKeys } from '../../common/local/local_storage';
import type { NavigatorState } from '../../platform/navigator/navigator_types';
import { LoginAction } from '../../store/actions';
import type { QELStore } from '../../store/qel_state';
import { TextEditingController } from '../../widget/custom/text_editing_controller';

/** The login screen's input state: the two fields, their prefill from storage, and the login itself. */
export class LoginBLoC {
  readonly userNameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  userName: string | undefined = '';
  password: string | undefined = '';

  /** Starts the prefill without waiting for it. */
  initState(): void {
    void this.initParams().catch((error: unknown) => console.error(error));
  }

  /** Fills the fields with the stored account and the remembered password (either may be missing). */
  async initParams(): Promise<void> {
    this.userName = await LocalStorage.get(StorageKeys.userName);
    this.password = await LocalStorage.get(StorageKeys.userPw);
    this.userNameController.text = this.userName ?? '';
    this.passwordController.text = this.password ?? '';
  }

  onUserNameChanged(text: string): void {
    this.userName = text;
  }

  onPasswordChanged(text: string): void {
    this.password = text;
  }

  /**
   * Sends the login when both texts are there, as typed (the login flow trims them); otherwise
   * nothing. True when it was sent.
   */
  loginIn(navigator: NavigatorState, store: QELStore): boolean {
    const { userName, password } = this;
    if (!userName || !password) return false;
    store.dispatch(LoginAction(navigator, userName, password));
    return true;
  }
}
