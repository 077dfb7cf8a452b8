import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div>智能台区</div>);
