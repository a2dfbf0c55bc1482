// Development page: the library tab as a signed-out visitor meets it (the main tabs themselves send a
// signed-out visitor to the sign-in page).
import LibraryWidget from './library_widget';

export default function DevLibraryGuestPage() {
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <LibraryWidget />
    </div>
  );
}
