/** How to make each entry of a table. */
export type TableMakers<T> = { [K in keyof T]: () => T[K] };

/**
 * A table whose entries are made when first read, each once (later reads get the same value):
 * a route table whose makers require their screen's module runs that module, and all it imports,
 * only when the route is first shown. Its keys are listed as the makers' are.
 */
export function lazyTable<T extends object>(makers: TableMakers<T>): T {
  const table = {} as T;
  for (const key of Object.keys(makers) as (keyof T)[]) {
    Object.defineProperty(table, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = makers[key]();
        Object.defineProperty(table, key, { value, enumerable: true });
        return value;
      },
    });
  }
  return table;
}
