// One slim row naming a step of the answer's work; while the step runs and the answer streams a band
// of light sweeps across its title every 3 s (a CSS text gradient), otherwise the row is still.
import type { StepViewComponentData } from '../models';
import { shouldSweep } from './step_view_rules';
import styles from './metric_cards.module.css';

export function StepViewWidget({ data, streaming }: { data: StepViewComponentData; streaming: boolean }) {
  const sweeping = shouldSweep(data, streaming);
  return (
    <div className={styles.stepRow} data-testid="step-view" data-sweeping={sweeping}>
      <span className={sweeping ? `${styles.stepTitle} ${styles.stepSweep}` : styles.stepTitle}>{data.title}</span>
      {data.description !== '' && <span className={styles.stepDescription}>{data.description}</span>}
    </div>
  );
}
