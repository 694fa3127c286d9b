/** The shoes an insole is made for, in the order offered (stored as shown). */
export const SHOE_TYPES: readonly string[] = Object.freeze([
  'Casual',
  'Business',
  'Sandal',
  'Football',
  'Cycling',
  'Hiking',
  'Running',
  'Diabetes Shoes',
  'High Heel',
  'Ballet Casual Shoes',
  'Children Shoes',
  'Children Sandal',
]);

/** The shell's EVA materials. */
export const EVA_MATERIALS: readonly string[] = Object.freeze(['Shore C 50', 'Shore C 60']);
