/**
 * The shape of a translation table: named groups holding texts and further
 * groups. A text is reached by its key path, the names joined with ".".
 */
export interface TranslationTable {
  readonly [name: string]: string | TranslationTable;
}

/** Every key path of a table that leads to a text, as a union of dot paths. */
export type TextPaths<Table> = {
  [Name in keyof Table & string]: Table[Name] extends string
    ? Name
    : `${Name}.${TextPaths<Table[Name]>}`;
}[keyof Table & string];
