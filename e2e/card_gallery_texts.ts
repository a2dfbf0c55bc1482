// The visible texts each answer card shows from its fixture in the card gallery (/dev/cards), by
// gallery entry ("<type>" or an extra entry's id). The gallery test screenshots every entry listed
// here as cards_<entry>.png and checks that each text shows. A new card type adds its line.
export const CARD_TEXTS: Readonly<Record<string, readonly string[]>> = {
  'agent-not-found': ['This assistant is taking a break'],
  'card-2-cols': ['At a glance', 'Main colours', 'Style rating'],
  'featured-picks': ['Top picks for a small balcony', 'Loves sun', 'Lavender', '€8', 'Drought tolerant', 'Thrives in pots'],
  'horizontal-cards': ['Guidance for today', 'Say it plainly', 'Keep the first hour free of messages.'],
  'image-2-cols': ['Sneakers', 'Court Classic — white leather', 'Canvas Low', '$89', '$54'],
  'image-2-cols-generated': ['Style', 'Pixel art', 'Watercolour', 'Poster'],
  'labeled-card': ['LUCKY DETAIL', 'A silver ring', 'Small cool accents balance'],
  'line-chart': ['Price history', '249', 'Dec', 'Mar', 'May', 'The price dropped after the spring sale'],
  markdown: ['A flat white in a ceramic cup', 'Best enjoyed within 3 minutes of pouring'],
  'menu-recommend-card': ['What to order here', 'Most ordered', 'Cacio e pepe', 'Tonnarelli cacio e pepe', '€15', '€13', 'Vegetarian'],
  'music-recommendation': ['A soundtrack for this view', 'Harbour Lights', 'The Quiet Tides · 3:42', 'Slow Sunday', 'Mira Vale · 4:05'],
  'nutri-calorie-card': ['640', '/2000kcal', 'Calorie', 'Protein'],
  'numbered-grid': ['ENERGY READ', '01', '03', 'Warm neutral colours around you'],
  'poll-gauge': ['Would people wear this to work?', '68%', '68% say yes', '1,284', 'Yes', 'No'],
  'poster-card': ['Quiet Amber', 'Warm, steady and easy to trust today', 'Social Projection', 'Daily Signal', 'Share My Aura Card'],
  'price-range': ['Lumo Barista Pro espresso machine', 'Official Price: $699', '$420', '$560', 'Northwind Market', 'Harbor Home Store'],
  'radar-charts': ['Camera comparison', 'Scores out of 10', 'Low light', 'Battery'],
  'semi-circle-score': ['Freshness', '8.7', '/10', 'Very fresh'],
  'tarot-card': ['Reveal Your Destiny'],
  'tarot-card-profile': ['Reversed', 'La Luna', 'The Moon', 'intuition', 'ELEMENT', 'Water', 'ASTROLOGY', 'Pisces'],
  'timeline-bar': ['Your day in energy', 'peaks this evening', 'Energy by period', 'Evening', 'Save the conversation'],
  'trend-pulse': ['Trending with this look', '#quietluxury', '2.4M', '#capsulewardrobe', '860K'],
  'users-reviews': ['What owners say', 'Reviews of the Lumo Barista Pro', '4.6', 'Took a week to dial in the grind', 'Northwind Market', '3.5'],
};
