// A sign-out must land on "Login" also without a connection: pages that offer it fetch that page's
// code while they open.
import { useEffect } from 'react';

export function usePreloadLoginPage(): void {
  useEffect(() => {
    import('../auth_pages/login/login_widget').catch(() => undefined);
  }, []);
}
