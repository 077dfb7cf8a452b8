import { CommonModel } from '../home_model';

/** One row of an edition's item table: function code, icon asset, route name, title. */
export type FunctionRow = readonly [code: string, icon: string, route: string, title: string];

/** A read-only table built on first use and kept. */
export function lazyTable<V>(build: () => ReadonlyMap<string, V>): () => ReadonlyMap<string, V> {
  let table: ReadonlyMap<string, V> | undefined;
  return () => (table ??= build());
}

/** The item table of rows: each code to an enabled entry with the row's icon, route and title. */
export function functionTable(rows: readonly FunctionRow[]): ReadonlyMap<string, CommonModel> {
  return new Map(rows.map(([code, icon, route, title]) => [code, new CommonModel(icon, route, title, true)]));
}
