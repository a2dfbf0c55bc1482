// The card of a component whose own card is drawn by another part of the app: its title and its
// text fields, plainly, so an answer never shows a gap or an error where it stands.
import type { UiComponent } from '../models';
import { neutralContent } from './registry_plan';
import styles from './cards.module.css';

export function NeutralCard({ component }: { component: UiComponent }) {
  const { title, texts } = neutralContent(component);
  return (
    <div className={styles.neutral} data-testid="neutral-card" data-type={component.componentName}>
      {title !== '' && <div className={styles.neutralTitle}>{title}</div>}
      {texts.map((t, i) => (
        <div key={i} className={styles.neutralText}>
          {t}
        </div>
      ))}
    </div>
  );
}
