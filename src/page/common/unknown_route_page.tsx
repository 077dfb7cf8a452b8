import { NavBar } from 'antd-mobile';
import { useNavigator } from '../../platform/navigator/navigator';

/** Shown for a route name that no table holds, instead of failing. */
export function UnknownRoutePage({ name, args }: { name: string; args: unknown }) {
  const nav = useNavigator();
  let shown = '';
  try {
    shown = args === undefined ? '' : JSON.stringify(args);
  } catch {
    shown = String(args);
  }
  return (
    <div className="unknown-route-page" data-route={name}>
      <NavBar onBack={() => nav.pop()}>{name}</NavBar>
      <div style={{ padding: 16 }}>
        <p>未知页面：{name}</p>
        {shown && <p>参数：{shown}</p>}
      </div>
    </div>
  );
}
