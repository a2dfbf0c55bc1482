// The one top bar of the app's web pages: the way out at the start, the page's title centred, the
// page's own buttons at the end.
import type { ReactNode } from 'react';
import styles from './web_page_bar.module.css';

export function WebPageBar({ leading, title, actions }: { leading: ReactNode; title: string; actions?: ReactNode }) {
  return (
    <header className={styles.bar}>
      <div className={styles.leading}>{leading}</div>
      <h1 className={styles.title}>{title}</h1>
      {actions !== undefined && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
