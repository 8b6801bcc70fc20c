// The floor the module is measured against: React mounting one line of text, built and served like the module.
import { createRoot } from 'react-dom/client';

function Empty() {
  return (
    <main>
      <h1 style={{ font: '16px sans-serif', margin: 16 }}>Empty page</h1>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Empty />);
