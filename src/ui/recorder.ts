/**
 * Marks for the screen recorder on a view: "fs-unmask" lets it record the content as shown,
 * "fs-mask" hides it. Native recorders read `fsClass`; in a browser it becomes a data attribute.
 */
export function recorderClass(name: 'fs-unmask' | 'fs-mask'): object {
  return { fsClass: name, dataSet: { fsClass: name } };
}
