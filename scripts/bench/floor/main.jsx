// The smallest React page built with the app's tools: the floor the app's start-up is measured against.
import { createRoot } from 'react-dom/client';

function Page() {
  return (
    <main data-testid="first-screen">
      <h1>First screen</h1>
    </main>
  );
}

createRoot(document.getElementById('root')).render(<Page />);
