import { createRoot } from 'react-dom/client';

// The floor of the start-up bench: React 19 drawing one text, built by the same Vite.
createRoot(document.getElementById('root')!).render(<p>نسخه ۱.۰.۰</p>);
