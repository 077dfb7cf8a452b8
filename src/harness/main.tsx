import { StrictMode, Suspense, lazy, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

// Each file under cases/ is one page of the component harness, opened as harness.html?case=<file name>.
const cases = import.meta.glob<{ default: ComponentType }>('./cases/*.tsx');

function pick(): ComponentType {
  const name = new URLSearchParams(location.search).get('case') ?? '';
  const loader = cases[`./cases/${name}.tsx`];
  if (!loader) {
    const names = Object.keys(cases).map((k) => k.replace('./cases/', '').replace('.tsx', ''));
    return () => (
      <ul>
        {names.map((n) => (
          <li key={n}>
            <a href={`?case=${n}`}>{n}</a>
          </li>
        ))}
      </ul>
    );
  }
  return lazy(loader);
}

const Case = pick();
const page = (
  <Suspense fallback={null}>
    <Case />
  </Suspense>
);
// "&asApp" renders the case as the app's own start-up renders the app: without the strict checks
// (which, in a development build, run every effect twice).
const asApp = new URLSearchParams(location.search).has('asApp');
createRoot(document.getElementById('root')!).render(asApp ? page : <StrictMode>{page}</StrictMode>);
