// The visible texts each answer card shows from its fixture in the card gallery (/dev/cards), by
// gallery entry ("<type>" or an extra entry's id). The gallery test screenshots every entry listed
// here as cards_<entry>.png and checks that each text shows. A new card type adds its line.
export const CARD_TEXTS: Readonly<Record<string, readonly string[]>> = {
  'agent-not-found': ['This assistant is taking a break'],
  'card-2-cols': ['At a glance', 'Main colours', 'Style rating'],
  markdown: ['A flat white in a ceramic cup', 'Best enjoyed within 3 minutes of pouring'],
};
