// Energy and protein of the foods the recipes use, per 100 g (per 100 ml for liquids), rounded
// from the common food composition tables, and how much one piece, one tablespoon or one
// centimetre of each weighs. The recipe figures are worked out from this table, never typed in.

export type Food = {
  /** the words an ingredient line names the food by */
  match: RegExp;
  kcal: number;
  protein: number;
  /** grams of one piece, by the size the line gives (medium when it gives none) */
  piece?: { small?: number; medium: number; large?: number };
  /** grams of one level tablespoon; a teaspoon is a third of it */
  tbsp?: number;
  /** share of a can's weight left once drained */
  drained?: number;
};

const beans = { drained: 0.6 };

export const FOODS: Food[] = [
  // eggs and dairy
  { match: /\beggs?\b/, kcal: 143, protein: 12.6, piece: { medium: 44, large: 50 } },
  { match: /\bmilk\b/, kcal: 47, protein: 3.5, tbsp: 15 },
  { match: /coconut milk/, kcal: 75, protein: 0.6 },
  { match: /yogurt/, kcal: 63, protein: 5.3, tbsp: 20 },
  { match: /Greek yogurt/, kcal: 73, protein: 9.9, tbsp: 20 },
  { match: /feta/, kcal: 264, protein: 14.2 },
  { match: /Parmesan/, kcal: 392, protein: 35.8 },
  { match: /cheddar/, kcal: 410, protein: 25 },
  { match: /mozzarella/, kcal: 280, protein: 22 },
  // meat and fish, raw
  { match: /chicken breasts?/, kcal: 120, protein: 22.5, piece: { medium: 150 } },
  { match: /chicken thighs/, kcal: 121, protein: 19.7, piece: { medium: 90 } },
  { match: /turkey mince/, kcal: 140, protein: 21 },
  { match: /beef or turkey mince|beef mince/, kcal: 137, protein: 21 },
  { match: /beef steak/, kcal: 150, protein: 21 },
  { match: /pork tenderloin/, kcal: 120, protein: 21, piece: { medium: 500 } },
  { match: /salmon fillets?/, kcal: 208, protein: 20, piece: { medium: 130 } },
  { match: /cod fillets?/, kcal: 82, protein: 18, piece: { medium: 150 } },
  { match: /prawns/, kcal: 71, protein: 15 },
  { match: /tuna/, kcal: 109, protein: 25 },
  { match: /anchovy/, kcal: 210, protein: 29, piece: { medium: 4 } },
  // grains, bread and pulses (dry unless the line says cooked or canned)
  { match: /oats/, kcal: 379, protein: 13.2 },
  { match: /granola/, kcal: 430, protein: 10, tbsp: 8 },
  { match: /quinoa/, kcal: 368, protein: 14.1 },
  { match: /brown rice/, kcal: 360, protein: 7.5 },
  { match: /cooked (?:and chilled )?brown rice/, kcal: 123, protein: 2.7 },
  { match: /\bbread\b/, kcal: 247, protein: 11, piece: { medium: 40 } },
  { match: /breadcrumbs/, kcal: 247, protein: 11 },
  { match: /pita/, kcal: 265, protein: 9.8, piece: { medium: 60 } },
  { match: /tortillas?/, kcal: 300, protein: 9, piece: { medium: 45, large: 64 } },
  { match: /cornflour/, kcal: 381, protein: 0.3, tbsp: 8 },
  { match: /baking powder/, kcal: 53, protein: 0, tbsp: 12 },
  { match: /lentils/, kcal: 358, protein: 24 },
  { match: /chickpeas/, kcal: 139, protein: 7, ...beans },
  { match: /black beans/, kcal: 120, protein: 7.5, ...beans },
  { match: /kidney beans/, kcal: 110, protein: 7.5, ...beans },
  { match: /hummus/, kcal: 250, protein: 7, tbsp: 15 },
  // fruit
  { match: /banana/, kcal: 89, protein: 1.1, piece: { medium: 110 } },
  { match: /berries/, kcal: 50, protein: 0.9 },
  { match: /kiwi/, kcal: 61, protein: 1.1, piece: { medium: 70 } },
  { match: /avocado/, kcal: 160, protein: 2, piece: { medium: 150 } },
  { match: /lemon(?: juice)?/, kcal: 22, protein: 0.4, piece: { medium: 40 }, tbsp: 15 },
  { match: /\blime\b/, kcal: 25, protein: 0.4, piece: { medium: 30 } },
  // vegetables
  { match: /spinach/, kcal: 23, protein: 2.9 },
  { match: /cherry tomatoes/, kcal: 18, protein: 0.9, piece: { medium: 15 } },
  { match: /\btomatoes\b/, kcal: 18, protein: 0.9, piece: { medium: 120 } },
  { match: /cans? (?:chopped|plum) tomatoes/, kcal: 21, protein: 1 },
  { match: /tomato purée/, kcal: 80, protein: 4, tbsp: 16 },
  { match: /passata/, kcal: 29, protein: 1.4 },
  { match: /onion/, kcal: 40, protein: 1.1, piece: { small: 100, medium: 150 } },
  { match: /spring onions?/, kcal: 32, protein: 1.8, piece: { medium: 15 } },
  {
    match: /(?:red|yellow) peppers?/,
    kcal: 31,
    protein: 1,
    piece: { medium: 160, large: 220 },
  },
  { match: /roasted red pepper/, kcal: 25, protein: 1, piece: { medium: 70 } },
  { match: /green chilli/, kcal: 40, protein: 2, piece: { medium: 10 } },
  { match: /garlic cloves?/, kcal: 149, protein: 6.4, piece: { small: 3, medium: 4 } },
  { match: /ginger/, kcal: 80, protein: 1.8 },
  { match: /cucumber/, kcal: 15, protein: 0.7, piece: { medium: 300 } },
  { match: /carrots?/, kcal: 41, protein: 0.9, piece: { medium: 80 } },
  { match: /celery/, kcal: 16, protein: 0.7, piece: { medium: 40 } },
  { match: /courgettes?/, kcal: 17, protein: 1.2, piece: { small: 150, medium: 200 } },
  { match: /broccoli/, kcal: 34, protein: 2.8 },
  { match: /asparagus/, kcal: 20, protein: 2.2 },
  { match: /green beans/, kcal: 31, protein: 1.8 },
  { match: /sugar snap peas/, kcal: 42, protein: 2.8 },
  { match: /\bpeas\b/, kcal: 81, protein: 5.4 },
  { match: /sweetcorn/, kcal: 86, protein: 3.3 },
  { match: /potatoes/, kcal: 70, protein: 1.7 },
  { match: /sweet potato(?:es)?/, kcal: 86, protein: 1.6 },
  { match: /lettuce heart/, kcal: 17, protein: 1.2, piece: { medium: 150 } },
  { match: /lettuce leaves/, kcal: 17, protein: 1.2, piece: { medium: 10 } },
  { match: /little gem/, kcal: 15, protein: 1.3, piece: { medium: 90 } },
  { match: /water chestnuts/, kcal: 50, protein: 0.9, ...beans },
  { match: /olives/, kcal: 145, protein: 1, piece: { medium: 4 } },
  { match: /capers/, kcal: 23, protein: 2.4, tbsp: 9 },
  {
    match: /parsley|basil|mint|dill|rosemary|coriander|thyme leaves/,
    kcal: 40,
    protein: 3,
    tbsp: 4,
  },
  // nuts and seeds
  { match: /walnuts/, kcal: 654, protein: 15.2, tbsp: 7 },
  { match: /chia seeds/, kcal: 486, protein: 16.5, tbsp: 12 },
  { match: /pumpkin seeds|mixed seeds/, kcal: 570, protein: 25, tbsp: 9 },
  { match: /sesame seeds/, kcal: 573, protein: 17.7, tbsp: 9 },
  // oils, sauces, sweeteners, seasonings
  { match: /(?:olive|rapeseed|sesame) oil/, kcal: 884, protein: 0, tbsp: 14 },
  { match: /honey/, kcal: 304, protein: 0.3, tbsp: 21 },
  { match: /(?<![-\w])sugar\b(?! snap)/, kcal: 400, protein: 0, tbsp: 12 },
  { match: /soy sauce/, kcal: 60, protein: 8, tbsp: 16 },
  { match: /hoisin/, kcal: 220, protein: 3.3, tbsp: 16 },
  { match: /oyster sauce/, kcal: 51, protein: 1.4, tbsp: 16 },
  { match: /mustard/, kcal: 100, protein: 6, tbsp: 15 },
  { match: /vinegar/, kcal: 20, protein: 0, tbsp: 15 },
  { match: /stock/, kcal: 5, protein: 0.5 },
  { match: /\bwater\b/, kcal: 0, protein: 0 },
  { match: /(?<![-\w])salt\b/, kcal: 0, protein: 0, tbsp: 18 },
  {
    match:
      /cinnamon|cumin|paprika|oregano|dried thyme|garam masala|turmeric|ground coriander|chilli powder|chilli flakes|garlic powder|vanilla/,
    kcal: 300,
    protein: 10,
    tbsp: 6,
  },
];
