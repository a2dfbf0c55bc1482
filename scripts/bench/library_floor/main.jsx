// The library's floor: built with the app's tools, a tap fetches the same first page of the history and
// draws its 20 snaps as plain image tiles in two columns.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function Page() {
  const [items, setItems] = useState([]);
  const open = async () => {
    const email = new URLSearchParams(location.search).get('email') ?? '';
    const r = await fetch(`/__test/history/page?email=${encodeURIComponent(email)}`);
    setItems((await r.json()).data);
  };
  return (
    <main>
      <button type="button" data-testid="floor-open" onClick={() => void open()}>
        Library
      </button>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: 16 }}>
        {items.map((i) => (
          <img key={i.conversationId} data-testid="floor-tile" src={i.imageUrl ?? ''} alt={i.title} style={{ width: '100%', aspectRatio: '178 / 210', objectFit: 'cover', borderRadius: 16 }} />
        ))}
      </div>
    </main>
  );
}

createRoot(document.getElementById('root')).render(<Page />);
