// The library's floor: built with the app's tools, it reads the same local copy the app's home reads
// while it sits idle (the first 20 rows of the history in the SQL copy, through the same database
// worker), and a tap draws those snaps as plain image tiles in two columns. Its tab shrinks under
// the finger as the app's does.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { pressProps } from '../floor_press.js';
import { openAppDatabase } from '../../../src/platform/sqlite/app_database_opener';

function Page() {
  const [rows, setRows] = useState(null);
  const [items, setItems] = useState([]);
  useEffect(() => {
    const uid = new URLSearchParams(location.search).get('uid') ?? '';
    void (async () => {
      const db = await openAppDatabase('app_database.db');
      setRows(await db.query('SELECT * FROM history_records WHERE uid = ? AND deleted = 0 ORDER BY create_at DESC LIMIT 20', [uid]));
    })();
  }, []);
  return (
    <main>
      <button type="button" data-testid="floor-open" data-ready={rows ? 'true' : undefined} onClick={() => setItems(rows ?? [])} {...pressProps}>
        Library
      </button>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: 16 }}>
        {items.map((i) => (
          <img key={String(i.conversation_id)} data-testid="floor-tile" src={String(i.image_url ?? '')} alt={String(i.title ?? '')} style={{ width: '100%', aspectRatio: '178 / 210', objectFit: 'cover', borderRadius: 16 }} />
        ))}
      </div>
    </main>
  );
}

createRoot(document.getElementById('root')).render(<Page />);
