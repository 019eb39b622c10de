/**
 * The element at an index the caller knows to be inside the list, such as a loop bound or a
 * regular-expression group; an index outside it is a fault in the caller and throws.
 */
export function itemAt<T>(list: ArrayLike<T>, index: number): T {
  const item = list[index];
  if (item === undefined) throw new RangeError(`No element at ${index} of ${list.length}`);
  return item;
}
