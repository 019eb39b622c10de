/** Card pictures are 500 by 860. */
export const cardAspect = 860 / 500;
