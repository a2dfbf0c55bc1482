// The "Close" button of cards, sheets and overlays. Its tap stops at the button: the layer under it
// (a card that opens, a backdrop that closes) must not take it too. Each place brings its look and glyph.
import type { ReactNode } from 'react';
import { FFLocalizations } from '../ff/localization/ff_localizations';

export function CloseButton({ className, onClose, children }: { className: string; onClose: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className={className}
      aria-label={FFLocalizations.getText('close')}
      onClick={(e) => {
        e.stopPropagation();
        onClose();
      }}
    >
      {children}
    </button>
  );
}
