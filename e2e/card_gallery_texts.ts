// The visible texts each answer card shows from its fixture in the card gallery (/dev/cards), by
// gallery entry ("<type>" or an extra entry's id). The gallery test screenshots every entry listed
// here as cards_<entry>.png and checks that each text shows. A new card type adds its line.
export const CARD_TEXTS: Readonly<Record<string, readonly string[]>> = {
  'agent-not-found': ['This assistant is taking a break'],
  'card-2-cols': ['At a glance', 'Main colours', 'Style rating'],
  'horizontal-cards': ['Guidance for today', 'Say it plainly', 'Keep the first hour free of messages.'],
  'labeled-card': ['LUCKY DETAIL', 'A silver ring', 'Small cool accents balance'],
  markdown: ['A flat white in a ceramic cup', 'Best enjoyed within 3 minutes of pouring'],
  'numbered-grid': ['VISUAL READ', '01', '03', 'Warm neutral colours around you'],
  'poster-card': ['Quiet Amber', 'Warm, steady and easy to trust today', 'Social Projection', 'Daily Signal', 'Share My Aura Card'],
  'tarot-card': ['Reveal Your Destiny'],
  'tarot-card-profile': ['Reversed', 'La Luna', 'The Moon', 'intuition', 'ELEMENT', 'Water', 'ASTROLOGY', 'Pisces'],
  'timeline-bar': ['Energy Forecast', 'peaks this evening', 'Daily Energy', 'Evening', 'Save the conversation'],
};
