import { Provider } from 'react-redux';
import { CommonUtils } from '../../common/utils/common_utils';
import { useNavigator } from '../../platform/navigator/navigator';
import { createQELStore } from '../../store/qel_state';
import { SignedInFrame, signInAsDemo, useSignInOnce } from '../signed_in';

// The charge-pile screens against the demo back end, signed in as the demo account; the start page
// pushes each route by name, with the menu entry's title as its argument. "?english" switches to
// English; "?logged-out" opens them without signing in.
const params = new URLSearchParams(location.search);

const ROUTES: [string, string][] = [
  ['charge_pile_manage_page', '智能充电'],
  ['charge_pile_list_page', '充电桩列表'],
  ['charge_pile_repair_list_page', '售后订单'],
  ['charge_pile_repair_detail_page', '售后订单详情'],
  ['upload_charge_pile_repair_page', '申请售后'],
  ['charge_pile_bind_page', '设备绑定'],
];

const harnessStore = createQELStore([]);

async function signIn(): Promise<boolean> {
  const ok = params.has('logged-out') || (await signInAsDemo(harnessStore));
  if (params.has('english')) CommonUtils.changeLocale(harnessStore, 2);
  return ok;
}

function Start() {
  const navigator = useNavigator();
  return (
    <div data-testid="charge-start" style={{ padding: 16 }}>
      <h1>charge-pile screens</h1>
      {ROUTES.map(([name, title]) => (
        <p key={name}>
          <button type="button" onClick={() => void navigator.pushNamed(name, [title])}>
            {name}
          </button>
        </p>
      ))}
    </div>
  );
}

const start = () => <Start />;

export default function ChargePileCase() {
  const state = useSignInOnce(signIn);
  return (
    <Provider store={harnessStore}>
      <SignedInFrame
        store={harnessStore}
        ready={state === 'ready'}
        start={start}
        waiting={<p data-testid="sign-in">{state === 'pending' ? 'signing in' : 'sign-in failed'}</p>}
      />
    </Provider>
  );
}
