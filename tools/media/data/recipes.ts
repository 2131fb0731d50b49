// The recipe pictures: one top-down dish per recipe, named after the dish with words joined by
// underscores. Positions and sizes are in plate radii from the plate's centre.
import type { Recipe } from '../food';

const T = ['#d6ecff', '#ffe3cf', '#fff1c4', '#e6f3c8', '#ffd9d6', '#e4e7ff'];

export const RECIPES: Recipe[] = [
  {
    name: 'Poached Eggs',
    vessel: 'plate',
    table: T[0],
    items: [
      { kind: 'toast', at: [-0.2, 0.05], size: 0.42, rot: -8 },
      { kind: 'poached', at: [-0.22, 0.02], size: 0.26 },
      { kind: 'poached', at: [0.35, -0.15], size: 0.26 },
      { kind: 'leaf', at: [0.35, 0.4], n: 4, spread: 0.18, size: 0.13, color: '#4f9a3a' },
    ],
  },
  {
    name: 'Overnight Oats',
    vessel: 'bowl',
    table: T[1],
    items: [
      { kind: 'grain', size: 0.8, color: '#efe2c2' },
      { kind: 'berry', at: [0.25, -0.2], n: 8, spread: 0.22, size: 0.07, color: '#4a5bd4' },
      { kind: 'banana', at: [-0.25, 0.1], n: 4, spread: 0.22, size: 0.1 },
      { kind: 'seeds', at: [0.1, 0.35], n: 10, spread: 0.15, size: 0.03, color: '#3a3030' },
    ],
  },
  {
    name: 'Greek Yogurt Parfait',
    vessel: 'bowl',
    table: T[4],
    items: [
      { kind: 'sauce', size: 0.82, color: '#fffaf2' },
      { kind: 'granola', at: [-0.3, -0.1], n: 14, spread: 0.3, size: 0.06 },
      { kind: 'berry', at: [0.3, 0.05], n: 6, spread: 0.25, size: 0.08, color: '#d6334f' },
      { kind: 'berry', at: [0.1, -0.4], n: 5, spread: 0.15, size: 0.06, color: '#4a5bd4' },
      { kind: 'swirl', at: [-0.05, 0.35], size: 0.1, color: '#f2b632' },
    ],
  },
  {
    name: 'Spinach Omelette',
    vessel: 'plate',
    table: T[3],
    items: [
      { kind: 'omelette', at: [0, -0.05], size: 0.5, rot: -12 },
      { kind: 'tomato', at: [0.35, 0.45], n: 3, spread: 0.15, size: 0.1 },
      { kind: 'leaf', at: [-0.35, 0.45], n: 4, spread: 0.12, size: 0.12, color: '#2f7d32' },
    ],
  },
  {
    name: 'Banana Oat Pancakes',
    vessel: 'plate',
    table: T[2],
    items: [
      { kind: 'pancake', at: [0, 0], size: 0.5 },
      { kind: 'banana', at: [0, -0.05], n: 5, spread: 0.25, size: 0.1 },
      { kind: 'swirl', at: [0.05, 0.05], size: 0.16, color: '#c77a1f' },
    ],
  },
  {
    name: 'Avocado Toast',
    vessel: 'board',
    table: T[3],
    items: [
      { kind: 'toast', at: [-0.38, 0], size: 0.36, rot: -4 },
      { kind: 'toast', at: [0.4, 0.02], size: 0.36, rot: 6 },
      { kind: 'avocado', at: [-0.38, -0.15], size: 0.22 },
      { kind: 'avocado', at: [0.4, -0.13], size: 0.22, rot: 10 },
      { kind: 'seeds', at: [0, 0], n: 14, spread: 0.6, size: 0.02, color: '#d6334f' },
    ],
  },
  {
    name: 'Shakshuka',
    vessel: 'pan',
    table: T[1],
    items: [
      { kind: 'sauce', size: 0.84, color: '#d9462e' },
      { kind: 'tomato', at: [0, 0], n: 6, spread: 0.6, size: 0.07, color: '#b8321f' },
      { kind: 'egg', at: [-0.32, -0.2], size: 0.22 },
      { kind: 'egg', at: [0.3, -0.25], size: 0.22 },
      { kind: 'egg', at: [0, 0.35], size: 0.22 },
      { kind: 'herb', at: [0, 0], n: 16, spread: 0.65, size: 0.03 },
    ],
  },
  {
    name: 'Berry Smoothie Bowl',
    vessel: 'bowl',
    table: T[5],
    items: [
      { kind: 'sauce', size: 0.82, color: '#a24ea8' },
      { kind: 'banana', at: [-0.35, -0.2], n: 4, spread: 0.18, size: 0.1 },
      { kind: 'berry', at: [0.3, -0.25], n: 7, spread: 0.18, size: 0.07, color: '#2d3aa8' },
      { kind: 'granola', at: [0, 0.35], n: 12, spread: 0.25, size: 0.05 },
      { kind: 'berry', at: [0.35, 0.2], n: 3, spread: 0.1, size: 0.09, color: '#e8413a' },
    ],
  },
  {
    name: 'Roasted Chickpeas',
    vessel: 'bowl',
    table: T[2],
    items: [
      { kind: 'chickpea', n: 38, spread: 0.7, size: 0.09, color: '#d9963f' },
      { kind: 'herb', n: 12, spread: 0.7, size: 0.025, color: '#b8321f' },
    ],
  },
  {
    name: 'Quinoa Salad',
    vessel: 'bowl',
    table: T[3],
    items: [
      { kind: 'grain', size: 0.78, color: '#f1e4c0' },
      { kind: 'cucumber', at: [-0.3, -0.2], n: 4, spread: 0.2, size: 0.1 },
      { kind: 'tomato', at: [0.3, -0.2], n: 4, spread: 0.2, size: 0.09 },
      { kind: 'leaf', at: [0, 0.35], n: 5, spread: 0.25, size: 0.11 },
      { kind: 'olive', at: [0.1, 0.05], n: 4, spread: 0.2, size: 0.05 },
    ],
  },
  {
    name: 'Lentil Soup',
    vessel: 'bowl',
    table: T[1],
    items: [
      { kind: 'sauce', size: 0.82, color: '#c8742e' },
      { kind: 'bean', n: 40, spread: 0.7, size: 0.035, color: '#8a4a1e' },
      { kind: 'carrot', n: 6, spread: 0.6, size: 0.05 },
      { kind: 'herb', at: [0.1, -0.1], n: 8, spread: 0.2, size: 0.04 },
    ],
  },
  {
    name: 'Chicken Caesar Wrap',
    vessel: 'board',
    table: T[0],
    items: [
      { kind: 'wrap', at: [-0.22, -0.28], size: 0.42, rot: 12 },
      { kind: 'wrap', at: [-0.12, 0.3], size: 0.42, rot: -8 },
      { kind: 'sauce', at: [0.66, -0.05], size: 0.2, color: '#ffffff' },
      { kind: 'sauce', at: [0.66, -0.05], size: 0.16, color: '#f3ecd2' },
      { kind: 'lemon', at: [0.62, 0.45], size: 0.12 },
    ],
  },
  {
    name: 'Tuna Nicoise Salad',
    vessel: 'plate',
    table: T[0],
    items: [
      { kind: 'leaf', n: 7, spread: 0.55, size: 0.16, color: '#8fcf5a' },
      { kind: 'chunk', at: [0, -0.05], n: 3, spread: 0.15, size: 0.12, color: '#c98a7a' },
      { kind: 'egg', at: [-0.4, 0.25], size: 0.14 },
      { kind: 'egg', at: [0.38, 0.3], size: 0.14 },
      { kind: 'strip', at: [0.3, -0.35], n: 5, spread: 0.15, size: 0.14, color: '#4f9a3a' },
      { kind: 'olive', at: [-0.3, -0.35], n: 4, spread: 0.13, size: 0.05 },
      { kind: 'potato', at: [0, 0.45], n: 3, spread: 0.15, size: 0.09 },
    ],
  },
  {
    name: 'Turkey Lettuce Wraps',
    vessel: 'plate',
    table: T[3],
    items: [
      { kind: 'lettuceCup', at: [-0.3, -0.25], size: 0.3 },
      { kind: 'lettuceCup', at: [0.32, -0.2], size: 0.3 },
      { kind: 'lettuceCup', at: [0, 0.35], size: 0.3 },
    ],
  },
  {
    name: 'Black Bean Burrito Bowl',
    vessel: 'bowl',
    table: T[2],
    items: [
      { kind: 'grain', at: [-0.3, -0.25], size: 0.36, color: '#fbf7ec' },
      { kind: 'bean', at: [0.3, -0.3], n: 18, spread: 0.25, size: 0.05 },
      { kind: 'corn', at: [0.35, 0.25], n: 16, spread: 0.22, size: 0.035 },
      { kind: 'tomato', at: [-0.3, 0.3], n: 5, spread: 0.2, size: 0.07 },
      { kind: 'avocado', at: [0, 0.05], size: 0.16, rot: 90 },
    ],
  },
  {
    name: 'Greek Chicken Pita',
    vessel: 'plate',
    table: T[0],
    items: [
      { kind: 'pita', at: [-0.05, 0.0], size: 0.55, rot: -15 },
      { kind: 'sauce', at: [0.45, 0.35], size: 0.16, color: '#f7f5ec' },
      { kind: 'herb', at: [0.45, 0.35], n: 5, spread: 0.08, size: 0.02 },
      { kind: 'cucumber', at: [-0.4, 0.4], n: 3, spread: 0.12, size: 0.08 },
    ],
  },
  {
    name: 'Tomato Basil Soup',
    vessel: 'bowl',
    table: T[4],
    items: [
      { kind: 'sauce', size: 0.82, color: '#e2452f' },
      { kind: 'swirl', at: [0, 0], size: 0.2, color: '#fff4e6' },
      { kind: 'leaf', at: [0.3, -0.3], n: 3, spread: 0.12, size: 0.11, color: '#3f9b3a' },
    ],
  },
  {
    name: 'Egg Fried Brown Rice',
    vessel: 'bowl',
    table: T[2],
    items: [
      { kind: 'grain', size: 0.8, color: '#c9a56b' },
      { kind: 'berry', n: 14, spread: 0.6, size: 0.035, color: '#5fae3b' },
      { kind: 'carrot', n: 10, spread: 0.6, size: 0.035 },
      { kind: 'chunk', n: 7, spread: 0.55, size: 0.06, color: '#f7d046' },
    ],
  },
  {
    name: 'Hummus Veggie Sandwich',
    vessel: 'board',
    table: T[5],
    items: [
      { kind: 'sandwich', at: [-0.42, 0.05], size: 0.34, rot: 0 },
      { kind: 'sandwich', at: [0.3, 0.05], size: 0.34, rot: 180 },
      { kind: 'sauce', at: [0.62, -0.48], size: 0.17, color: '#ffffff' },
      { kind: 'sauce', at: [0.62, -0.48], size: 0.13, color: '#dcb97c' },
      { kind: 'swirl', at: [0.62, -0.48], size: 0.07, color: '#c99a55' },
      { kind: 'cucumber', at: [-0.55, -0.5], size: 0.09, n: 3, spread: 0.12 },
      { kind: 'tomato', at: [0.6, 0.55], size: 0.08, n: 2, spread: 0.1 },
    ],
  },
  {
    name: 'Baked Salmon',
    vessel: 'plate',
    table: T[0],
    items: [
      { kind: 'fillet', at: [-0.05, -0.1], size: 0.3, rot: -10 },
      { kind: 'asparagus', at: [0.05, 0.4], size: 0.12, rot: 5 },
      { kind: 'asparagus', at: [0.0, 0.5], size: 0.12, rot: -4 },
      { kind: 'lemon', at: [0.45, -0.35], size: 0.14 },
    ],
  },
  {
    name: 'Chicken Stir Fry',
    vessel: 'pan',
    table: T[2],
    items: [
      { kind: 'chunk', n: 9, spread: 0.6, size: 0.08 },
      { kind: 'strip', n: 8, spread: 0.6, size: 0.12, color: '#e8413a' },
      { kind: 'strip', n: 6, spread: 0.6, size: 0.11, color: '#f7c948' },
      { kind: 'floret', n: 5, spread: 0.55, size: 0.09 },
    ],
  },
  {
    name: 'Turkey Chili',
    vessel: 'bowl',
    table: T[1],
    items: [
      { kind: 'sauce', size: 0.82, color: '#a8321f' },
      { kind: 'bean', n: 24, spread: 0.7, size: 0.045, color: '#6e1f1a' },
      { kind: 'granola', n: 10, spread: 0.6, size: 0.05, color: '#7a4a2a' },
      { kind: 'swirl', at: [0.1, -0.05], size: 0.12, color: '#fff6ea' },
      { kind: 'herb', at: [0.1, -0.05], n: 6, spread: 0.15, size: 0.025 },
    ],
  },
  {
    name: 'Grilled Chicken Breast',
    vessel: 'plate',
    table: T[3],
    items: [
      { kind: 'breast', at: [-0.05, -0.1], size: 0.3, rot: 8 },
      { kind: 'leaf', at: [0.1, 0.45], n: 5, spread: 0.2, size: 0.13 },
      { kind: 'tomato', at: [-0.4, 0.35], n: 2, spread: 0.1, size: 0.09 },
    ],
  },
  {
    name: 'Beef and Broccoli',
    vessel: 'plate',
    table: T[4],
    items: [
      { kind: 'grain', at: [-0.35, 0.05], size: 0.35 },
      { kind: 'strip', at: [0.25, -0.05], n: 8, spread: 0.3, size: 0.13, color: '#6b3b22' },
      { kind: 'floret', at: [0.2, 0.05], n: 5, spread: 0.38, size: 0.1 },
      { kind: 'seeds', at: [0.2, 0], n: 10, spread: 0.35, size: 0.02 },
    ],
  },
  {
    name: 'Stuffed Bell Peppers',
    vessel: 'plate',
    table: T[1],
    items: [
      { kind: 'pepperHalf', at: [-0.3, -0.2], size: 0.26 },
      { kind: 'pepperHalf', at: [0.3, -0.15], size: 0.26, color: '#f7c948' },
      { kind: 'pepperHalf', at: [0, 0.35], size: 0.26, color: '#5fae3b' },
    ],
  },
  {
    name: 'Shrimp Zucchini Noodles',
    vessel: 'bowl',
    table: T[0],
    items: [
      { kind: 'noodles', size: 0.72 },
      { kind: 'shrimp', n: 6, spread: 0.5, size: 0.08 },
      { kind: 'tomato', n: 3, spread: 0.5, size: 0.06 },
    ],
  },
  {
    name: 'Chickpea Curry',
    vessel: 'bowl',
    table: T[2],
    items: [
      { kind: 'sauce', at: [0.12, 0.05], size: 0.68, color: '#e89a2e' },
      { kind: 'grain', at: [-0.42, -0.3], size: 0.28, color: '#fbf7ec' },
      { kind: 'chickpea', at: [0.15, 0.1], n: 16, spread: 0.45, size: 0.07 },
      { kind: 'herb', at: [0.15, 0.1], n: 10, spread: 0.45, size: 0.03 },
    ],
  },
  {
    name: 'Baked Cod with Vegetables',
    vessel: 'plate',
    table: T[5],
    items: [
      { kind: 'fillet', at: [0, -0.15], size: 0.3, color: '#f6efe2', rot: 6 },
      { kind: 'carrot', at: [-0.35, 0.35], n: 5, spread: 0.15, size: 0.07 },
      { kind: 'strip', at: [0.3, 0.4], n: 5, spread: 0.15, size: 0.14, color: '#4f9a3a' },
      { kind: 'lemon', at: [0.45, -0.4], size: 0.12 },
      { kind: 'herb', at: [0, -0.15], n: 8, spread: 0.25, size: 0.025 },
    ],
  },
  {
    name: 'Turkey Meatballs',
    vessel: 'bowl',
    table: T[4],
    items: [
      { kind: 'sauce', size: 0.8, color: '#cf3b27' },
      { kind: 'meatball', n: 6, spread: 0.45, size: 0.15 },
      { kind: 'leaf', n: 3, spread: 0.4, size: 0.08, color: '#3f9b3a' },
    ],
  },
  {
    name: 'Lemon Herb Chicken',
    vessel: 'plate',
    table: T[2],
    items: [
      { kind: 'breast', at: [-0.1, 0], size: 0.28, color: '#f0b85a', rot: -18 },
      { kind: 'lemon', at: [0.42, -0.3], size: 0.13 },
      { kind: 'lemon', at: [0.45, 0.05], size: 0.11 },
      { kind: 'herb', at: [-0.1, 0], n: 14, spread: 0.35, size: 0.04, color: '#2f7d32' },
      { kind: 'leaf', at: [0.05, 0.5], n: 3, spread: 0.15, size: 0.1 },
    ],
  },
  {
    name: 'Pork Tenderloin with Sweet Potato',
    vessel: 'plate',
    table: T[1],
    items: [
      { kind: 'medallion', at: [-0.25, -0.1], n: 4, spread: 0.25, size: 0.14 },
      { kind: 'cube', at: [0.35, 0.1], n: 8, spread: 0.25, size: 0.06 },
      { kind: 'floret', at: [0, 0.45], n: 2, spread: 0.12, size: 0.09 },
    ],
  },
];

/** The file name of a recipe's picture: the dish's words joined by underscores. */
export const recipeFile = (name: string) => `${name.trim().split(/\s+/).join('_')}.jpg`;
